import { makeScaling } from './scaling';

type Fn = 'scale' | 'verticalScale' | 'moderateScale' | 'moderateVScale';

const on = (width: number, height: number) => makeScaling(width, height);

describe('scaling', () => {
  test.each<[string, number, number, Fn, number, number | undefined, number]>([
    // window, function, size, factor, expected
    ['design size keeps scale', 350, 680, 'scale', 15, undefined, 15],
    ['design size keeps verticalScale', 350, 680, 'verticalScale', 15, undefined, 15],
    ['design size keeps moderateScale', 350, 680, 'moderateScale', 15, undefined, 15],
    ['design size keeps moderateVScale', 350, 680, 'moderateVScale', 15, undefined, 15],
    ['scale rounds to nearest', 414, 896, 'scale', 15, undefined, 18],
    ['moderateScale moves from the rounded scale (16.5 -> 17)', 414, 896, 'moderateScale', 15, undefined, 17],
    ['moderateScale of 50 on 414 (54.5 -> 55)', 414, 896, 'moderateScale', 50, undefined, 55],
    ['scale shrinks on a narrow window', 320, 568, 'scale', 10, undefined, 9],
    ['moderateScale half rounds upward (9.5 -> 10)', 320, 568, 'moderateScale', 10, undefined, 10],
    ['scale exact half rounds upward (25.5 -> 26)', 357, 680, 'scale', 25, undefined, 26],
    ['verticalScale rounds to nearest', 414, 896, 'verticalScale', 20, undefined, 26],
    ['moderateVScale moves from the rounded verticalScale', 414, 896, 'moderateVScale', 20, undefined, 23],
    ['factor 0 keeps the size', 414, 896, 'moderateScale', 14, 0, 14],
    ['factor 1 equals scale', 414, 896, 'moderateScale', 14, 1, 17],
    ['factor 1 equals verticalScale', 414, 896, 'moderateVScale', 14, 1, 18],
    ['other factor', 414, 896, 'moderateScale', 50, 0.25, 52],
  ])('%s', (_name, width, height, fn, size, factor, expected) => {
    expect(on(width, height)[fn](size, factor)).toBe(expected);
  });

  test.each<[number, number, boolean]>([
    [320, 568, true],
    [300, 500, true],
    [320, 569, false],
    [321, 568, false],
    [414, 896, false],
  ])('isIphone5s on %i x %i is %s', (width, height, expected) => {
    expect(on(width, height).isIphone5s()).toBe(expected);
  });

  test('the window is read once at start; turning the phone changes nothing', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
      const { scaling, moderateScale } = require('./scaling') as typeof import('./scaling');
      /* eslint-enable @typescript-eslint/no-require-imports */
      get.mockReturnValue({ width: 896, height: 414, scale: 2, fontScale: 1 });
      expect(scaling.scale(15)).toBe(18);
      expect(moderateScale(15)).toBe(17);
      expect(scaling.verticalScale(20)).toBe(26);
      get.mockRestore();
    });
  });
});
