import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { fontFaces, fontFamily, loadAppFonts, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(() => Promise.resolve()) }));

const NAMES = ['Avenir-Heavy', 'Avenir-Roman', 'Avenir-Book', 'Avenir-Medium', 'Avenir-Black'];

describe('fonts', () => {
  test('the five face names of the style tables are registered', () => {
    expect(Object.keys(fontFaces).sort()).toEqual([...NAMES].sort());
    expect(Object.values(fontFamily).sort()).toEqual([...NAMES].sort());
  });

  test('loadAppFonts registers every face under its own name', async () => {
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledWith(fontFaces);
  });

  test.each<[string, boolean, Error | null, boolean]>([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    ['failed: draw with the system face rather than nothing', false, new Error('no font'), true],
  ])('useAppFonts when %s', (_name, loaded, error, ready) => {
    jest.mocked(useFonts).mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
