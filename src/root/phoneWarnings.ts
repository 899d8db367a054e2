import { LogBox, Platform } from 'react-native';

/**
 * Development warnings the phone's warning box leaves out, each one known and
 * harmless here. Every other warning still shows. The browser build keeps its
 * console as it is, so the browser tests see everything.
 */
export const QUIET_WARNINGS = [
  // The order, drawer and refresh callbacks travel as route parameters; the
  // navigation state is never saved and addresses never carry parameters.
  'Non-serializable values were found in the navigation state',
  // The stack screens that hold the drawer share the home page's name.
  'Found screens with the same name nested inside one another',
] as const;

export function quietPhoneWarnings(): void {
  if (Platform.OS !== 'web') LogBox.ignoreLogs([...QUIET_WARNINGS]);
}
