import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { AppParamList } from './routeParams';
import { linkPrefix } from './deepLink';
import { isDrawerHost } from './navConstant';

type AnyState = NavigationState | PartialState<NavigationState>;

const HOME_PATH = 'dashboard';

function barePath(path: string): string {
  return path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
}

/**
 * The only screen an address opens by itself is the home page. Every other
 * screen needs a signed-in customer, a callback from its opener or data the
 * app loads first, so any other address (and any query) starts the app as
 * usual; app links go through their own grammar instead.
 */
export function stateFromPath(path: string): PartialState<NavigationState> | undefined {
  if (barePath(path) !== HOME_PATH) return undefined;
  return { routes: [{ name: 'Dashboard', state: { routes: [{ name: 'Dashboard' }] } }] };
}

function isHomeFocused(state: AnyState | undefined): boolean {
  if (!state || state.routes.length === 0) return false;
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!isDrawerHost(top.name)) return false;
  const inner = top.state;
  if (!inner || inner.routes.length === 0) return true;
  return inner.routes[inner.index ?? inner.routes.length - 1].name === 'Dashboard';
}

/** Addresses never carry route parameters: the home page or the bare root. */
export function pathFromState(state: AnyState | undefined): string {
  return isHomeFocused(state) ? `/${HOME_PATH}` : '/';
}

export const linking: LinkingOptions<AppParamList> = {
  prefixes: [linkPrefix],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state as AnyState),
};
