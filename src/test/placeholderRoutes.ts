// Test double for the route table: every route shows its placeholder, so the
// navigation tests exercise the real navigators whatever screens are built.
import { DrawerMenuPlaceholder } from './Placeholder/DrawerMenuPlaceholder';
import { placeholderFor } from './Placeholder';
import { routeNames } from '@/navigation/navConstant';
import type { ScreenEntry, ScreenTable } from '@/navigation/screenTable';
import { guardedScreen } from '@/components/ScreenBoundary';

export function placeholderRoutes(overrides: Partial<Record<string, ScreenEntry>> = {}): ScreenTable {
  return {
    screens: {
      ...Object.fromEntries(routeNames.map((name) => [name, placeholderFor(name)])),
      ...overrides,
    } as ScreenTable['screens'],
    DrawerPanel: DrawerMenuPlaceholder,
    // The app's own frame, so a screen that cannot draw shows the retry view here too.
    screenLayout: guardedScreen,
  };
}
