// Test double for the route table: every route shows its placeholder, so the
// navigation tests exercise the real navigators whatever screens are built.
import { DrawerMenuPlaceholder } from './Placeholder/DrawerMenuPlaceholder';
import { placeholderFor } from './Placeholder';
import { routeNames } from '@/navigation/navConstant';

export function placeholderRoutes(overrides: Record<string, unknown> = {}) {
  return {
    screens: { ...Object.fromEntries(routeNames.map((name) => [name, placeholderFor(name)])), ...overrides },
    DrawerPanel: DrawerMenuPlaceholder,
  };
}
