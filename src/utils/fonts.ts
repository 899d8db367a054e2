import { useFonts, loadAsync } from 'expo-font';
import AntDesign from '@expo/vector-icons/AntDesign';
// Each weight by its own path: the package's index names all eighteen files,
// and every file it names ships.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';

// The style tables name five Avenir faces. Avenir is not ours to ship, so each
// name is registered for a Nunito weight that keeps the same light-to-heavy order.
export const fontFamily = {
  book: 'Avenir-Book',
  roman: 'Avenir-Roman',
  medium: 'Avenir-Medium',
  heavy: 'Avenir-Heavy',
  black: 'Avenir-Black',
} as const;

export type FontFamily = (typeof fontFamily)[keyof typeof fontFamily];

export const fontFaces: Record<FontFamily, number> = {
  'Avenir-Book': Nunito_400Regular,
  'Avenir-Roman': Nunito_500Medium,
  'Avenir-Medium': Nunito_600SemiBold,
  'Avenir-Heavy': Nunito_800ExtraBold,
  'Avenir-Black': Nunito_900Black,
};

/** Registers the five faces; resolves once they can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontFaces);
}

// The quantity stepper's icon font, registered with the faces: loaded on the
// first stepper instead, it made the first tap of a session wait for it.
const startFaces = { ...fontFaces, ...AntDesign.font };

/**
 * True once the faces are ready. A face that fails to load must not keep the
 * app blank forever, so a failure also counts as done (text then falls back
 * to the system face).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(startFaces);
  return loaded || error !== null;
}

export default fontFamily;
