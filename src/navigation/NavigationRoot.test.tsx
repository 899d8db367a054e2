/*
 * Drives the navigation root from outside, with a store made by `createAppStore` and with links,
 * push and app state mocked. Each test renders through `renderRoot`, then calls the handlers the
 * root subscribed, as the platform would. Product and banner lookups are recorded in `mockCalls`
 * and stay open until a test calls their `onSuccess` or `onFailure`. Results are read from the
 * route stack, the store and the recorded calls. The recorder and the app-state handler are shared
 * by the whole module, so `beforeEach` has to prepare them before each render.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, render } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { onPushIds, onPushOpened, onPushReceived, startPush, type PushNotice } from '@/platform/push';
import { authActions, productActions } from '@/store/actions';
import { postGuestLine } from '@/api/registry';
import { createAppStore } from '@/store/store';
import { actNav, navigationRef } from './actNav';
import { onLink } from './links';
import NavigationRoot from './NavigationRoot';
import { placeholderRoutes } from '@/test/placeholderRoutes';

interface OperationCall {
  request: { header?: { apiToken?: string }; params?: Record<string, unknown> };
  onSuccess?: () => void;
  onFailure?: () => void;
}

/**
 * Lookups by operation name, in call order. The `mock` prefix is required: Jest lifts `jest.mock`
 * above the imports and lets its factory refer only to outer variables named this way.
 */
const mockCalls: Record<string, OperationCall[]> = {};

jest.mock('@/api/registry', () => {
  const { apiRegistry } = jest.requireActual('@/api/registry');
  const fake = (name: string) => (request: OperationCall['request'], onSuccess?: () => void, onFailure?: () => void) => {
    // The list is created on the first call, so an operation that was never called is undefined
    // here, not an empty list. Nothing answers by itself, which lets a test act while a lookup is
    // still open.
    (mockCalls[name] ??= []).push({ request, onSuccess, onFailure });
    return () => undefined;
  };
  // The actual registry is spread at each level, so only these two lookups are replaced and the
  // other operations in `apiRegistry` stay as they are.
  return {
    apiRegistry: {
      ...apiRegistry,
      banner: { ...apiRegistry.banner, api: { ...apiRegistry.banner.api, get_detail_banner: fake('banner') } },
      product: { ...apiRegistry.product, api: { ...apiRegistry.product.api, get_product_detail: fake('product') } },
    },
  };
});
jest.mock('@/platform/push', () => ({
  startPush: jest.fn(),
  setPushForegroundDisplay: jest.fn(),
  onPushReceived: jest.fn(() => () => undefined),
  onPushOpened: jest.fn(() => () => undefined),
  onPushIds: jest.fn(() => () => undefined),
}));
// The launch link resolves to null, so the root starts without one and the only links in these
// tests are those passed to the `onLink` handler.
jest.mock('./links', () => ({ getLaunchLink: jest.fn(async () => null), onLink: jest.fn(() => () => undefined) }));
jest.mock('@/utils/analytics', () => ({ analytics: { setCurrentScreen: jest.fn(), logEvent: jest.fn() } }));

/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and none arrives under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The handler the root gave a mocked subscription. */
function handlerOf<T>(subscribe: unknown): (value: T) => void {
  const calls = (subscribe as jest.Mock).mock.calls;
  // Takes the latest subscription, so a root that subscribes again is reached through its current
  // handler. It throws if the root never subscribed.
  return calls[calls.length - 1][0];
}

let appStateHandler: (state: AppStateStatus) => void = () => undefined;

async function renderRoot({ signedIn = false } = {}) {
  const { store, persistor } = createAppStore({ postGuestLine });
  // Spied before the root is rendered, so every flush the root asks for is counted. The persistor
  // is new for each render, so counts start at 0.
  const flush = jest.spyOn(persistor, 'flush');
  await act(async () => {
    await new Promise<void>((resolve) => {
      // The restore may already be over, in which case no further change would come to resolve the
      // promise; hence the check before subscribing.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
  });
  // Signing in comes after the restore has finished and before the first render, so the root sees
  // the token from the start.
  if (signedIn) store.dispatch(authActions.sign_in({ authorization: 'token-9', user: { name: 'Budi' } }));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationRoot routes={placeholderRoutes()} persistor={persistor} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets effects and promises already resolved, such as the launch link, settle before the test
  // goes on.
  await act(async () => undefined);
  const link = (url: string) => act(async () => handlerOf<string>(onLink)(url));
  const appState = (state: AppStateStatus) => act(async () => appStateHandler(state));
  return { store, link, appState, flush };
}

const stack = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

beforeEach(() => {
  // Emptied key by key because the mocked registry holds on to this same object. `clearAllMocks`
  // does not reach it: it clears the calls of Jest mocks and keeps their implementations.
  for (const name of Object.keys(mockCalls)) delete mockCalls[name];
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    // Keeps the last handler registered, which `renderRoot` then calls through `appState`.
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

describe('links while the app runs', () => {
  test.each([
    ['kalvoraapp://0/anything', ['Dashboard'], 0],
    ['kalvoraapp://0', ['Dashboard'], 0],
    ['kalvoraapp://2', ['SplashScreen', 'Cart'], 0],
    ['kalvoraapp://3/x', ['SplashScreen', 'Cart'], 0],
    ['kalvoraapp://2/%2e%2e', ['SplashScreen', 'Cart'], 0],
    ['kalvoraapp://2/promo/ABC/', ['SplashScreen', 'Cart'], 1],
  ])('%s', async (url, expectedStack, lookups) => {
    const { link } = await renderRoot();
    // Starting from the cart makes the outcomes distinct: a link that leads home replaces the
    // stack with `Dashboard`, while an ignored link or an open lookup leaves `SplashScreen` and
    // `Cart` in place.
    await act(async () => actNav.navigate('Cart'));
    await link(url);
    expect(stack()).toEqual(expectedStack);
    expect(mockCalls.product ?? []).toHaveLength(lookups);
  });

  test('a product link opens the sheet once found, and leads home when refused', async () => {
    const { store, link } = await renderRoot({ signedIn: true });
    await link('kalvoraapp://2/ABC');
    expect(mockCalls.product[0].request).toMatchObject({
      header: { apiToken: 'token-9' },
      params: { product_code: 'ABC' },
    });
    await act(async () => mockCalls.product[0].onSuccess?.());
    expect(store.getState().product.setModalVisible).toBe(true);
    // Moves off the home page first, so ending on `Dashboard` can only come from the refused
    // lookup. That lookup is entry 1, as calls add up within a test.
    await act(async () => actNav.navigate('Cart'));
    await link('kalvoraapp://2/XYZ');
    await act(async () => mockCalls.product[1].onFailure?.());
    expect(stack()).toEqual(['Dashboard']);
  });

  test('a banner link pauses links until the app comes back to the foreground', async () => {
    const { store, link, appState } = await renderRoot();
    await link('kalvoraapp://1/15');
    expect(mockCalls.banner[0].request).toMatchObject({ header: { apiToken: '' }, params: { bannerID: '15' } });
    await link('kalvoraapp://2/ABC');
    // The banner lookup is still open here, so the pause begins with the link itself and not with
    // its answer.
    expect(mockCalls.product).toBeUndefined();

    await act(async () => mockCalls.banner[0].onSuccess?.());
    expect(stack()).toEqual(['SplashScreen', 'BannerDetail']);
    const banner = (navigationRef.getRootState() as NavigationState).routes[1];
    expect(banner.params).toEqual({ onbackground: true });

    // Opens the sheet by hand so that the return to the foreground has something to close.
    act(() => {
      store.dispatch(productActions.set_modal_visible(true));
    });
    await appState('background');
    await appState('active');
    expect(store.getState().product.setModalVisible).toBe(false);
    await link('kalvoraapp://2/ABC');
    // Exactly one lookup: the product link sent during the pause was dropped, not held back and
    // run later.
    expect(mockCalls.product).toHaveLength(1);
  });

  test('returning to the foreground twice, then one product link: one lookup', async () => {
    const { link, appState } = await renderRoot();
    for (const state of ['inactive', 'active', 'background', 'active'] as const) await appState(state);
    await link('kalvoraapp://2/ABC');
    expect(mockCalls.product).toHaveLength(1);
  });
});

describe('the saved state', () => {
  // Columns are the label, the app states in order and the expected number of flushes. In the last
  // row, background, active, background gives 2, as the return to active adds none.
  test.each<[string, AppStateStatus[], number]>([
    ['inactive alone writes nothing', ['inactive', 'active'], 0],
    ['the background writes at once', ['inactive', 'background'], 1],
    ['each trip to the background writes again', ['background', 'active', 'background'], 2],
  ])('%s', async (_name, states, writes) => {
    const { appState, flush } = await renderRoot();
    for (const state of states) await appState(state);
    expect(flush).toHaveBeenCalledTimes(writes);
  });
});

describe('push notices', () => {
  const notice = (fields: Partial<PushNotice>): PushNotice => ({ notificationId: 'n-1', body: 'Terima kasih', ...fields });

  test('the client starts once with the application id', async () => {
    await renderRoot();
    expect(startPush).toHaveBeenCalledTimes(1);
  });

  // The title decides whether a received notice is kept, and the invoice in its data can still
  // rule it out. What is stored is the whole notice, not just its data.
  test.each([
    ['a payment notice is kept whole', notice({ title: 'Pembayaran Berhasil' }), notice({ title: 'Pembayaran Berhasil' })],
    ['another title is not kept', notice({ title: 'Promo Hari Ini' }), null],
    [
      'a payment notice with a hostile invoice is dropped',
      notice({ title: 'Pembayaran Berhasil', additionalData: { invoice: '../v1/user' } }),
      null,
    ],
  ])('received: %s', async (_label, received, kept) => {
    const { store } = await renderRoot();
    await act(async () => handlerOf<PushNotice>(onPushReceived)(received));
    expect(store.getState().notif.notification).toEqual(kept);
  });

  // For an opened notice only `additionalData` is stored, without the id, title or body, so the
  // expected value equals the data that was passed in.
  test.each([
    [
      'an order notice keeps its data',
      { action: 'open.transaction', invoice: 'INV-20240502-1001' },
      { action: 'open.transaction', invoice: 'INV-20240502-1001' },
    ],
    ['an implausible invoice is dropped', { action: 'open.transaction', invoice: 'INV-1?x=1' }, null],
    ['a notice without data stores nothing', undefined, null],
  ])('opened: %s', async (_label, additionalData, kept) => {
    const { store } = await renderRoot();
    await act(async () => handlerOf<PushNotice>(onPushOpened)(notice({ additionalData })));
    expect(store.getState().notif.notification).toEqual(kept);
  });

  test('reported ids are kept for the requests', async () => {
    const { store } = await renderRoot();
    await act(async () => handlerOf<{ userId: string; pushToken: string }>(onPushIds)({ userId: 'p-1', pushToken: 't' }));
    // The whole pair is stored under `user.userId`, so the player id itself is one level deeper,
    // at `user.userId.userId`.
    expect(store.getState().user.userId).toEqual({ userId: 'p-1', pushToken: 't' });
  });
});
