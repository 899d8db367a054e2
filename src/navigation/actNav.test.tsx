/*
 * Drives the navigation helpers against the app's navigator with placeholder screens, then reads
 * the container's root state to see which routes are left, which parameters they hold and which
 * drawer page is in front. Each test renders the app first, since the helpers return without
 * acting until the container is ready. The tests share one container ref and one set of analytics
 * mocks, so calls are cleared between them. The first groups start from the splash screen; the
 * last one resets to the home page, because drawer switching depends on which route is on top.
 */
import { act } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { postGuestLine } from '@/api/registry';
import { createAppStore } from '@/store/store';
import { analytics } from '@/utils/analytics';
import { actNav, navigationRef, type RouteParams } from './actNav';
import type { RouteName } from './navConstant';
import { placeholderRoutes } from '@/test/placeholderRoutes';
import { showStack } from '@/test/stackKit';

// `navigate` calls both functions right after its dispatch, so the mock has to offer both.
jest.mock('@/utils/analytics', () => ({ analytics: { setCurrentScreen: jest.fn(), logEvent: jest.fn() } }));

type Route = NavigationState['routes'][number];

// The stack's rules hold whatever the parameters: these tests hand plain records to any route.
const anyRoute = actNav as unknown as { navigate: (name: RouteName, params?: RouteParams) => void };

/**
 * The store is new on each call, while `navigationRef` is the same module-level object throughout.
 * Afterwards the stack holds SplashScreen alone, which is where the expected lists begin.
 */
async function renderApp() {
  const { store } = createAppStore({ postGuestLine });
  // The splash screen leads on by itself; here the tests move the stack.
  await showStack(store, placeholderRoutes());
}

/**
 * The async `act` lets React commit the new navigation state before the test reads it.
 */
async function step(move: () => void) {
  await act(async () => move());
}

/**
 * Read afresh on every call, because a move replaces the state object instead of changing it.
 * Usable only after `renderApp`.
 */
const root = () => navigationRef.getRootState() as NavigationState;
const stackNames = () => root().routes.map((route) => route.name);
const top = (): Route => root().routes[root().index];
/** The drawer's focused page, for a stack route that shows the drawer. */
const drawerPage = (route: Route = top()) => {
  // A route has no nested state until a navigator has rendered inside it, so a plain screen gives
  // undefined here.
  const state = route.state as NavigationState | undefined;
  return state ? state.routes[state.index] : undefined;
};

/**
 * Opens the routes one at a time, so each move sees the stack left by the one before.
 */
async function open(...names: RouteName[]) {
  for (const name of names) await step(() => anyRoute.navigate(name, { name }));
}

beforeEach(() => jest.clearAllMocks());

describe('actNav on the app navigator', () => {
  test('navigate opens a route and reports it, current screen first', async () => {
    await renderApp();
    await step(() => actNav.navigate('Cart'));
    expect(stackNames()).toEqual(['SplashScreen', 'Cart']);
    // Called without parameters, `navigate` passes an empty record, so the route holds {} and not
    // undefined.
    expect(top().params).toEqual({});
    const setCurrent = analytics.setCurrentScreen as jest.Mock;
    const logEvent = analytics.logEvent as jest.Mock;
    expect(setCurrent).toHaveBeenCalledWith('Cart');
    expect(logEvent).toHaveBeenCalledWith('Cart');
    // Jest numbers calls across all mocks with one counter, which lets the order of two different
    // mocks be compared.
    expect(setCurrent.mock.invocationCallOrder[0]).toBeLessThan(logEvent.mock.invocationCallOrder[0]);
  });

  test('navigate to a route on the stack returns to it and merges the new parameters', async () => {
    await renderApp();
    await step(() => anyRoute.navigate('Cart', { keep: 1, change: 'old' }));
    const cartKey = top().key;
    await open('Checkout', 'ChoosePayment');
    await step(() => anyRoute.navigate('Cart', { change: 'new' }));
    expect(stackNames()).toEqual(['SplashScreen', 'Cart']);
    // The same key proves the old Cart came back; a closed and reopened one would show the same
    // names but a new key.
    expect(top().key).toBe(cartKey);
    expect(top().params).toEqual({ keep: 1, change: 'new' });
  });

  test('navigate to the route in front merges into it instead of opening a second one', async () => {
    await renderApp();
    await step(() => anyRoute.navigate('Cart', { a: 1 }));
    await step(() => anyRoute.navigate('Cart', { b: 2 }));
    expect(stackNames()).toEqual(['SplashScreen', 'Cart']);
    expect(top().params).toEqual({ a: 1, b: 2 });
  });

  // Both names are drawer hosts, and `reset` wraps the parameters for the drawer's Dashboard page
  // in either case. Product therefore also ends on the page named Dashboard.
  test.each<[RouteName, RouteParams]>([
    ['Dashboard', { action: 'reorder' }],
    ['Product', {}],
  ])('reset to %s leaves one route and hands the parameters to the home page', async (name, params) => {
    await renderApp();
    await open('Menu', 'SignIn', 'Cart');
    // `open` goes through `navigate`, which reports to analytics; clearing here leaves only what
    // `reset` does for the last check.
    jest.clearAllMocks();
    await step(() => actNav.reset(name, params));
    expect(stackNames()).toEqual([name]);
    expect(drawerPage()).toMatchObject({ name: 'Dashboard', params });
    expect(navigationRef.canGoBack()).toBe(false);
    expect(analytics.setCurrentScreen).not.toHaveBeenCalled();
  });

  // Keys are generated at run time, so each row picks one from the list. With five screens the top
  // index is 4: keys[2] pops 4 - 2 + 1 = 3 and leaves two. keys[0] is raised to 1, so 4 are popped
  // and the first screen stays.
  test.each<[string, (keys: string[]) => string | undefined, RouteName[]]>([
    ['the third screen of five', (keys) => keys[2], ['SplashScreen', 'Menu']],
    ['the top screen', (keys) => keys[4], ['SplashScreen', 'Menu', 'SignIn', 'Register']],
    ['no key', () => undefined, ['SplashScreen', 'Menu', 'SignIn', 'Register']],
    ['the first screen', (keys) => keys[0], ['SplashScreen']],
    ['a key no longer on the stack', () => 'Gone-123', ['SplashScreen', 'Menu', 'SignIn', 'Register', 'OTP']],
  ])('goBack with %s', async (_label, pick, remaining) => {
    await renderApp();
    await open('Menu', 'SignIn', 'Register', 'OTP');
    const keys = root().routes.map((route) => route.key);
    await step(() => actNav.goBack(pick(keys)));
    expect(stackNames()).toEqual(remaining);
  });

  test('goBackToTop keeps only the first screen', async () => {
    await renderApp();
    await open('Cart', 'Checkout', 'ChoosePayment');
    await step(() => actNav.goBackToTop());
    expect(stackNames()).toEqual(['SplashScreen']);
    // With a single route left the helper returns before dispatching, so a repeated call is
    // harmless.
    await step(() => actNav.goBackToTop());
    expect(stackNames()).toEqual(['SplashScreen']);
  });
});

test.each<[RouteName, boolean]>([
  ['ChoosePayment', false],
  ['Checkout', true],
])('swiping back on %s is allowed: %p', async (name, allowed) => {
  await renderApp();
  await step(() => actNav.navigate(name));
  const options = navigationRef.getCurrentOptions() as { headerShown?: boolean; gestureEnabled?: boolean };
  expect(options.headerShown).toBe(false);
  // An unset `gestureEnabled` counts as allowed; only an explicit false blocks the swipe.
  expect(options.gestureEnabled !== false).toBe(allowed);
});

describe('actNav with the drawer', () => {
  // Puts a drawer host alone on the stack, the condition under which `navigate` switches drawer
  // pages.
  async function atHome() {
    await renderApp();
    await step(() => actNav.reset('Dashboard'));
  }

  test('from a drawer page the drawer pages switch the drawer', async () => {
    await atHome();
    const closeDrawer = jest.fn();
    await step(() => actNav.navigate('Favourites', { closeDrawer }));
    expect(stackNames()).toEqual(['Dashboard']);
    expect(drawerPage()).toMatchObject({ name: 'Favourites', params: { closeDrawer } });
    // Analytics gets the requested page name, although the stack's own route is still Dashboard.
    expect(analytics.setCurrentScreen).toHaveBeenLastCalledWith('Favourites');

    await step(() => actNav.navigate('HistoryPage'));
    expect(drawerPage()?.name).toBe('HistoryPage');
    await step(() => actNav.navigate('Dashboard', { action: 'again' }));
    expect(stackNames()).toEqual(['Dashboard']);
    expect(drawerPage()).toMatchObject({ name: 'Dashboard', params: { action: 'again' } });
  });

  test('the drawer can be opened again from a page it switched to', async () => {
    await atHome();
    await step(() => actNav.navigate('Favourites'));
    // The target is the drawer's own state key, so the drawer handles the action and not the stack
    // around it.
    await step(() => navigationRef.dispatch({ type: 'OPEN_DRAWER', target: top().state?.key }));
    const drawer = top().state as unknown as { history?: { type: string }[] };
    expect(drawer.history?.some((entry) => entry.type === 'drawer')).toBe(true);
    expect(drawerPage()?.name).toBe('Favourites');
  });

  test('from a stack screen a drawer page name opens the stack route', async () => {
    await atHome();
    await step(() => actNav.navigate('Cart'));
    // Cart is in front and hosts no drawer, so the name is taken as a stack route.
    await step(() => actNav.navigate('TermsConditions'));
    expect(stackNames()).toEqual(['Dashboard', 'Cart', 'TermsConditions']);
  });

  test('navigate to Dashboard from above returns to the home page with the parameters', async () => {
    await atHome();
    // Leaves the drawer on another page first, so the return must both close Cart and Checkout and
    // switch the drawer back.
    await step(() => actNav.navigate('Favourites'));
    await open('Cart', 'Checkout');
    await step(() => actNav.navigate('Dashboard', { action: 'cart' }));
    expect(stackNames()).toEqual(['Dashboard']);
    expect(drawerPage()).toMatchObject({ name: 'Dashboard', params: { action: 'cart' } });
  });
});
