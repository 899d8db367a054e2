/*
 * Mounts the real splash screen in a navigation stack over a real store and plays the update sync
 * by dispatching its reports. Three server operations are replaced by recorders, so a test reads
 * the request from mockCalls and answers it by calling the recorded callback itself. Each test
 * calls start() first, which mounts the screen, then reports a message, moves the fake clock on
 * and checks the names on the stack. The recorded calls, the road and InMemoryData are shared by
 * the whole module and reset before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { restartApp } from '@/platform/updates';
import { actionTypes } from '@/store/actionTypes';
import { authActions, utilityActions } from '@/store/actions';
import { postGuestLine } from '@/api/registry';
import { createAppStore } from '@/store/store';
import { navigationRef } from '@/navigation/actNav';
import { getLaunchLink, onLink } from '@/navigation/links';
import { placeholderRoutes } from '@/test/placeholderRoutes';
import { showStack } from '@/test/stackKit';
import { InMemoryData, SplashView, downloadProgress, offeredUpdate } from '.';

interface OperationCall {
  request: { header?: { apiToken?: string }; body?: unknown; params?: Record<string, unknown> };
  onSuccess?: (reply?: unknown) => void;
  onFailure?: (reply?: unknown) => void;
}

/**
 * Keyed by the name given to fake(). A key exists only once its operation was called, so "never
 * called" is checked with toBeUndefined, not with an empty list.
 */
const mockCalls: Record<string, OperationCall[]> = {};

// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". mockCalls is read when an operation is called, by which time it is
// initialised.
jest.mock('@/api/registry', () => {
  const actual = jest.requireActual('@/api/registry');
  const fake =
    (name: string) =>
    (request: OperationCall['request'], onSuccess?: () => void, onFailure?: () => void) => {
      (mockCalls[name] ??= []).push({ request, onSuccess, onFailure });
      // Stands for the thunk that the view dispatches. It does nothing, so neither callback runs
      // until a test calls it.
      return () => undefined;
    };
  // Each level is spread before one entry is replaced, so the other operations of these groups
  // stay real.
  const { apiRegistry } = actual;
  return {
    apiRegistry: {
      ...apiRegistry,
      utility: { ...apiRegistry.utility, api: { ...apiRegistry.utility.api, version_checker: fake('version') } },
      banner: { ...apiRegistry.banner, api: { ...apiRegistry.banner.api, get_detail_banner: fake('banner') } },
      product: { ...apiRegistry.product, api: { ...apiRegistry.product.api, get_product_detail: fake('product') } },
    },
  };
});
jest.mock('@/platform/updates', () => ({ restartApp: jest.fn(), startUpdateSync: jest.fn() }));
/**
 * Read at each call, not when the mock is built, so a test can switch roads as long as it does so
 * before start().
 */
let mockRoad: 'android' | 'ios' = 'android';
jest.mock('@/platform/road', () => ({ isIOSRoad: () => mockRoad === 'ios', platformRoad: () => mockRoad }));
// onLink has to return a function because the view keeps it and calls it on leaving. getLaunchLink
// gets its promise in start(); the view calls then() on the result.
jest.mock('@/navigation/links', () => ({ getLaunchLink: jest.fn(), onLink: jest.fn(() => () => undefined) }));
jest.mock('@/utils/analytics', () => ({ analytics: { setCurrentScreen: jest.fn(), logEvent: jest.fn() } }));

const routes = placeholderRoutes({ SplashScreen: SplashView });


type Store = ReturnType<typeof createAppStore>['store'];
type Route = NavigationState['routes'][number];

interface Start {
  link?: string | null;
  onBoardingSeen?: boolean;
  signedIn?: boolean;
  updateMessage?: string;
}

/**
 * Order matters here: the link is set before the view can ask for it, storage is restored before
 * anything is dispatched, and the screen is mounted last. What is dispatched here is therefore
 * state that the view finds, not a change that it sees.
 */
async function start({ link = null, onBoardingSeen = false, signedIn = false, updateMessage }: Start = {}) {
  (getLaunchLink as jest.Mock).mockResolvedValue(link);
  const { store, persistor } = createAppStore({ postGuestLine });
  await act(async () => {
    await new Promise<void>((resolve) => {
      // Restoring may already have finished, and then a subscription alone might never fire and
      // the test would hang.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
  });
  if (onBoardingSeen) store.dispatch(utilityActions.on_boarding());
  if (signedIn) store.dispatch(authActions.sign_in({ authorization: 'token-1', user: { name: 'Sari' } }));
  if (updateMessage) store.dispatch({ type: actionTypes.UPDATE_APP, payload: updateMessage });
  await showStack(store, routes);
  return store;
}

/**
 * The tests write the messages out instead of importing the view's constants, so a changed
 * constant makes them fail.
 */
const report = (store: Store, message: string) =>
  act(() => {
    store.dispatch({ type: actionTypes.UPDATE_APP, payload: message });
  });
const updateError = (store: Store) =>
  act(() => {
    store.dispatch({ type: actionTypes.CODEPUSH_ERR, payload: true });
  });
/**
 * The async act also lets promise callbacks that the timers set off settle before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const root = () => navigationRef.getRootState() as NavigationState;
const stack = () => root().routes.map((route) => route.name);
/**
 * The first route holds a navigator of its own, whose index picks the page in front. The result is
 * undefined while that navigator has no state yet.
 */
const homePage = (): Route | undefined => {
  const inner = root().routes[0].state as NavigationState | undefined;
  return inner?.routes[inner.index];
};

beforeEach(async () => {
  // Each test starts on a fresh device.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  // This flag outlives a mounted screen. Left true by an earlier test, it would keep the launch
  // link from being read at all.
  InMemoryData.appLoaded = false;
  mockRoad = 'android';
  for (const name of Object.keys(mockCalls)) delete mockCalls[name];
  // Clears the recorded calls but keeps the implementations given in the mock factories, so onLink
  // still returns a function.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('leading on after "Up To Date"', () => {
  // Only the first two rows depend on the onboarding flag. The link rows leave it false and still
  // expect the home page, because a link takes the other branch of checkOnBoarding. Opening the
  // onboarding pushes it over the splash, while going home resets the stack to one route.
  test.each([
    ['a first start opens the onboarding over the splash', { onBoardingSeen: false }, ['SplashScreen', 'OnBoarding']],
    ['a later start leaves only the home page', { onBoardingSeen: true }, ['Dashboard']],
    ['a launch link of an unknown kind leads home', { link: 'kalvoraapp://3/x' }, ['Dashboard']],
    ['a launch link without an id leads home', { link: 'kalvoraapp://2' }, ['Dashboard']],
    ['a home link leads home', { link: 'kalvoraapp://0/anything' }, ['Dashboard']],
  ])('%s', async (_label, setup, expected) => {
    const store = await start(setup);
    await report(store, 'Up To Date');
    // 2499 ms and then 1 ms pin the delay at exactly 2500 ms.
    await wait(2499);
    expect(stack()).toEqual(['SplashScreen']);
    await wait(1);
    expect(stack()).toEqual(expected);
  });

  test('a product launch link opens home with the id, then the product sheet', async () => {
    const store = await start({ link: 'kalvoraapp://2/ABC', signedIn: true });
    await report(store, 'Up To Date');
    await wait(2500);
    expect(stack()).toEqual(['Dashboard']);
    expect(homePage()).toMatchObject({ name: 'Dashboard', params: { id: 'ABC' } });
    expect(mockCalls.product).toHaveLength(1);
    expect(mockCalls.product[0].request).toMatchObject({ header: { apiToken: 'token-1' }, params: { product_code: 'ABC' } });
    // Home is already showing before the product arrives; the sheet's flag is set only by the
    // success callback.
    act(() => mockCalls.product[0].onSuccess?.());
    expect(store.getState().product.setModalVisible).toBe(true);
  });

  test.each([
    ['found', 'onSuccess', ['BannerDetail']],
    ['refused', 'onFailure', ['Dashboard']],
  ] as const)('a banner launch link whose banner is %s', async (_label, callback, expected) => {
    const store = await start({ link: 'kalvoraapp://1/7' });
    await report(store, 'Up To Date');
    await wait(2500);
    // Unlike a product link, a banner link keeps the splash up until its request is answered, and
    // the answer decides the route.
    expect(stack()).toEqual(['SplashScreen']);
    expect(mockCalls.banner[0].request).toMatchObject({ header: { apiToken: '' }, params: { bannerID: '7' } });
    await act(async () => mockCalls.banner[0][callback]?.());
    expect(stack()).toEqual(expected);
    if (callback === 'onSuccess') expect(root().routes[0].params).toEqual({ fromSplashScreen: true });
  });

  test('a hostile launch link sends nothing and leads home', async () => {
    const store = await start({ link: 'kalvoraapp://1/../../v1/user' });
    await report(store, 'Up To Date');
    await wait(2500);
    // An id containing path segments must not reach the banner operation, so not even a call is
    // recorded.
    expect(mockCalls.banner).toBeUndefined();
    expect(stack()).toEqual(['Dashboard']);
  });

  // The view compares each message with the one in the store when it subscribed, so a restored
  // message starts no timer, even after 5000 ms, twice the delay.
  test('a restored "Up To Date" waits for this run to report', async () => {
    const store = await start({ updateMessage: 'Up To Date', onBoardingSeen: true });
    await wait(5000);
    expect(stack()).toEqual(['SplashScreen']);
    // Two reports in one go, as the browser's sync makes them.
    await act(() => {
      // This report makes the next one a change; "Up To Date" after the restored "Up To Date"
      // would be ignored. Both land before a redraw, so a view watching only its rendered message
      // would miss them.
      store.dispatch({ type: actionTypes.UPDATE_APP, payload: 'Checking for Updates...' });
      store.dispatch({ type: actionTypes.UPDATE_APP, payload: 'Up To Date' });
    });
    await wait(2500);
    expect(stack()).toEqual(['Dashboard']);
  });

  test('a second "Up To Date" does not pull the customer out of the onboarding', async () => {
    const store = await start();
    await report(store, 'Up To Date');
    await wait(2500);
    act(() => {
      // With the flag set, a second run of checkOnBoarding would reset to the home page. Its ledOn
      // guard is what keeps the stack as it is.
      store.dispatch(utilityActions.on_boarding());
    });
    await report(store, 'Checking for Updates...');
    await report(store, 'Up To Date');
    await wait(2500);
    expect(stack()).toEqual(['SplashScreen', 'OnBoarding']);
  });
});

describe('the launch link on both roads', () => {
  test.each(['android', 'ios'] as const)('on %s the link that launched the app is followed', async (road) => {
    mockRoad = road;
    const store = await start({ link: 'kalvoraapp://2/ABC' });
    await report(store, 'Up To Date');
    await wait(2500);
    expect(homePage()).toMatchObject({ name: 'Dashboard', params: { id: 'ABC' } });
    expect(mockCalls.product.map((call) => call.request.params)).toEqual([{ product_code: 'ABC' }]);
  });

  test.each(['android', 'ios'] as const)('on %s the launch link is read once per run', async (road) => {
    mockRoad = road;
    await start({ link: 'kalvoraapp://2/ABC' });
    // The second start has a new store and a new screen but the same InMemoryData, so the count
    // covers both mounts.
    screen.unmount();
    await start({ link: 'kalvoraapp://2/ABC' });
    expect(getLaunchLink).toHaveBeenCalledTimes(1);
  });

  test('on iOS a link that arrives while the splash shows wins over the launch link', async () => {
    mockRoad = 'ios';
    const store = await start({ link: 'kalvoraapp://2/ABC' });
    // Takes the listener from the first argument of the first onLink call. A delivered link
    // overwrites the stored one, whereas the launch link is stored only while there is none, so
    // XYZ wins in either order.
    const [[deliver]] = (onLink as jest.Mock).mock.calls as [[(link: string) => void]];
    act(() => deliver('kalvoraapp://2/XYZ'));
    await report(store, 'Up To Date');
    await wait(2500);
    expect(homePage()).toMatchObject({ params: { id: 'XYZ' } });
    expect(mockCalls.product.map((call) => call.request.params)).toEqual([{ product_code: 'XYZ' }]);
  });

  test('on iOS the splash stops listening when it goes away', async () => {
    mockRoad = 'ios';
    const stop = jest.fn();
    // Replaces the default result for one call only, so this is the function the view holds when
    // it unmounts.
    (onLink as jest.Mock).mockReturnValueOnce(stop);
    await start();
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('update errors and restarts', () => {
  test('Skip shows after an update error, stays, and leads on without the launch link', async () => {
    const store = await start({ link: 'kalvoraapp://2/ABC' });
    expect(screen.queryByTestId('splash-skip')).toBeNull();
    await updateError(store);
    expect(screen.getByTestId('splash-skip')).toBeTruthy();
    await report(store, 'Checking for Updates...');
    // The store's error flag is cleared by the next report, but the view has copied it into its
    // own state, which keeps Skip on screen.
    expect(store.getState().network.codePushErr).toBe(false);
    expect(screen.getByTestId('splash-skip')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('splash-skip')));
    expect(stack()).toEqual(['SplashScreen', 'OnBoarding']);
    expect(mockCalls.product).toBeUndefined();
  });

  // An error only shows the button; it does not mark the screen as having led on.
  test('an update error before "Up To Date" still leads on', async () => {
    const store = await start({ onBoardingSeen: true });
    await updateError(store);
    await report(store, 'Up To Date');
    await wait(2500);
    expect(stack()).toEqual(['Dashboard']);
  });

  test('an installed update restarts the app 1000 ms later', async () => {
    const store = await start();
    await report(store, 'Update installed. Restarting app..');
    await wait(999);
    expect(restartApp).not.toHaveBeenCalled();
    await wait(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('what the splash screen shows and sends', () => {
  test('the version check carries the version and the account token', async () => {
    await start({ signedIn: true });
    expect(mockCalls.version).toHaveLength(1);
    // The view sends the part of the version before the first "-" but shows the version whole. The
    // expected number is tied to the configured android version.
    expect(mockCalls.version[0].request).toEqual({
      header: { apiToken: 'token-1' },
      body: { version: '2.4.0', key: 'versioning' },
    });
    expect(screen.getByText('V2.4.0')).toBeTruthy();
  });

  test('while downloading it shows the percentage, and the plain Skip for an optional update', async () => {
    const store = await start();
    // The refusal sets the update type, but its Skip text is drawn only during a download. The
    // button with the test id depends on an update error, so it stays absent here.
    act(() =>
      mockCalls.version[0].onFailure?.({
        code: 400,
        data: { current_version: { active: 1, type: 'optional' }, error_status: 'codepush' },
      }),
    );
    await report(store, 'Downloading Updates...');
    act(() => {
      store.dispatch({ type: actionTypes.UPDATE_BYTES, payload: { receivedBytes: 50, totalBytes: 200 } });
    });
    expect(screen.getByTestId('splash-percent')).toHaveTextContent('25');
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.queryByTestId('splash-skip')).toBeNull();
  });

  // Sizes are converted to numbers first, so "30" of "60" gives 0.5 and 50 percent. 10 of 0 is
  // infinite, which counts as no progress.
  test.each([
    [50, 200, { percent: 25, fraction: 0.25 }],
    ['', '', { percent: 0, fraction: 0 }],
    [10, 0, { percent: 0, fraction: 0 }],
    ['30', '60', { percent: 50, fraction: 0.5 }],
  ])('progress of %p of %p', (received, total, expected) => {
    expect(downloadProgress(received, total)).toEqual(expected);
  });

  // An offer needs a record with a current_version whose active converts to more than 0, so "2"
  // counts and 0 does not. The status "notrelease" cancels it even when active is 1.
  test.each([
    [{ current_version: { active: 1, type: 'optional' }, error_status: 'codepush' }, 'optional'],
    [{ current_version: { active: '2', type: 'major' }, error_status: 'store' }, 'major'],
    [{ current_version: { active: 0, type: 'major' }, error_status: 'store' }, null],
    [{ current_version: { active: 1, type: 'major' }, error_status: 'notrelease' }, null],
    [{ error_status: 'codepush' }, null],
    ['not a record', null],
  ])('version check refusal %p offers %p', (data, offered) => {
    expect(offeredUpdate({ code: 400, code_message: '', data } as never)).toBe(offered);
  });
});
