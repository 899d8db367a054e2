import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { analytics } from '@/utils/analytics';
import { isDrawerHost, isDrawerPage, type RouteName } from './navConstant';
import type { AppParamList, RouteParamList } from './routeParams';

/** Parameters as the navigator passes them on, whatever their route. */
export type RouteParams = Record<string, unknown>;

type Container = NavigationContainerRefWithCurrent<AppParamList>;

/** The container the navigation root shows; every helper below acts on it. */
export const navigationRef: Container = createNavigationContainerRef<AppParamList>();

let container: Container = navigationRef;

export function setNavigator(ref: Container): void {
  container = ref;
}

type RootState = NavigationState | PartialState<NavigationState>;

function rootState(): RootState | undefined {
  return container.isReady() ? container.getRootState() : undefined;
}

// Both drawer routes of the stack show the drawer on its home page; their
// parameters are meant for that page.
function drawerParams(page: string, params: RouteParams): RouteParams {
  return { screen: page, params, merge: true };
}

/**
 * Opens a route by name. A route already on the stack comes back (the
 * screens above it close) with the new parameters merged into its own.
 * From a drawer page the drawer's own pages switch the drawer instead.
 */
function navigate<K extends RouteName>(name: K, routeParams?: RouteParamList[K]): void {
  const params = (routeParams ?? {}) as RouteParams;
  const state = rootState();
  if (!state) return;
  const top = state.routes[state.index ?? state.routes.length - 1];
  let action;
  if (top && isDrawerHost(top.name) && isDrawerPage(name)) {
    action = CommonActions.navigate(top.name, drawerParams(name, params), { pop: true });
  } else if (isDrawerHost(name)) {
    action = CommonActions.navigate(name, drawerParams('Dashboard', params), { pop: true });
  } else {
    action = CommonActions.navigate(name, params, { pop: true, merge: true });
  }
  // Aimed at the stack: the drawer has a page named Dashboard too.
  container.dispatch({ ...action, target: state.key });
  analytics.setCurrentScreen(name);
  analytics.logEvent(name);
}

/** The route becomes the only one on the stack. */
function reset<K extends RouteName>(name: K, routeParams?: RouteParamList[K]): void {
  const params = (routeParams ?? {}) as RouteParams;
  if (!container.isReady()) return;
  const stackParams = isDrawerHost(name) ? drawerParams('Dashboard', params) : params;
  container.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: stackParams }] }));
}

/**
 * Without a key closes the top screen; with one closes the screen of that
 * key and every screen above it. An unknown key (a screen already gone)
 * changes nothing.
 */
function goBack(key?: string): void {
  const state = rootState();
  if (!state) return;
  if (key === undefined || key === null || key === '') {
    if (container.canGoBack()) container.goBack();
    return;
  }
  const at = state.routes.findIndex((route) => route.key === key);
  if (at < 0) return;
  const top = state.index ?? state.routes.length - 1;
  const count = top - Math.max(at, 1) + 1;
  if (count > 0) container.dispatch({ ...StackActions.pop(count), target: state.key });
}

/** Closes every screen above the first one of the stack. */
function goBackToTop(): void {
  const state = rootState();
  if (!state || state.routes.length < 2) return;
  container.dispatch({ ...StackActions.popToTop(), target: state.key });
}

/** Closes the top screen, or opens the home page when there is nothing to go back to. */
function backOrHome(): void {
  if (!container.isReady()) return;
  if (container.canGoBack()) container.goBack();
  else reset('Dashboard');
}

export const actNav = { navigate, reset, goBack, goBackToTop, backOrHome };

export default actNav;
