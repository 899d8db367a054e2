import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { reportError } from '@/platform/crashReporter';
import { postGuestLine } from '@/api/registry';
import { createAppStore } from '@/store/store';
import { FRESH_SCREEN_MS } from '@/components/FreshScreenGuard';
import { actNav, navigationRef } from './actNav';
import NavigationRoot from './NavigationRoot';
import { placeholderRoutes } from '@/test/placeholderRoutes';

jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn(), startCrashReporter: jest.fn() }));
jest.mock('@/platform/push', () => ({
  startPush: jest.fn(),
  setPushForegroundDisplay: jest.fn(),
  onPushReceived: jest.fn(() => () => undefined),
  onPushOpened: jest.fn(() => () => undefined),
  onPushIds: jest.fn(() => () => undefined),
}));
jest.mock('./links', () => ({ getLaunchLink: jest.fn(async () => null), onLink: jest.fn(() => () => undefined) }));
jest.mock('@/utils/analytics', () => ({ analytics: { setCurrentScreen: jest.fn(), logEvent: jest.fn(), log: jest.fn() } }));
// A stack screen and a drawer page that draw a record as text.
const broken = () => <Text>{{ invoice: 'INV-1' } as unknown as string}</Text>;
const pressed = jest.fn();
// Screens with one control each: the order detail's back arrow, the one of the screen over it, and so on.
const screenWith = (testID: string, onPress: () => void) =>
  function TestScreen() {
    return (
      <Pressable testID={testID} onPress={onPress}>
        <Text>{testID}</Text>
      </Pressable>
    );
  };
const routes = placeholderRoutes({
  Cart: broken,
  HistoryPage: broken,
  Detail: screenWith('detail-back', () => pressed('Detail')),
  TransferInstruction: screenWith('instructions-back', () => actNav.goBack()),
  Favourites: screenWith('favourites-checkout', () => actNav.navigate('Checkout', {})),
  Checkout: screenWith('checkout-row', () => pressed('Checkout')),
});
// The home page itself failing: there is nothing to go back to.
const brokenHome = placeholderRoutes({ Dashboard: broken });

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function renderRoot(table = routes) {
  const { store, persistor } = createAppStore({ postGuestLine });
  await act(async () => {
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationRoot routes={table} persistor={persistor} />
        <Text>still here</Text>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

let quietConsole: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(reportError).mockClear();
  quietConsole = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => quietConsole.mockRestore());

test.each([
  ['a stack screen', 'Cart', 'screen:Cart'],
  ['a drawer page', 'HistoryPage', 'screen:HistoryPage'],
])('%s that cannot draw shows the retry view; going back finds the app as it was', async (_name, route, where) => {
  await renderRoot();
  await act(async () => actNav.reset('Dashboard'));
  await act(async () => actNav.navigate(route as never));
  expect(screen.getByTestId('screen-error')).toBeTruthy();
  expect(reportError).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ where }));

  await act(async () => actNav.goBack());
  expect(screen.getByTestId('placeholder-Dashboard')).toBeTruthy();
  expect(screen.getByText('still here')).toBeTruthy();
});

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.key) ?? [];
/** The screen in front, inside the drawer when it is one of its pages. */
const inFront = () => navigationRef.getCurrentRoute()?.key;

test.each([
  ['a stack screen: back to the screen below', routes, 'Cart', 'placeholder-Dashboard'],
  ['a drawer page: back to the drawer\'s home page', routes, 'HistoryPage', 'placeholder-Dashboard'],
  ['the home page alone: the home page afresh', brokenHome, 'Dashboard', 'screen-error'],
])("the retry view's back arrow, named for screen readers: %s", async (_name, table, route, after) => {
  await renderRoot(table);
  await act(async () => actNav.reset('Dashboard'));
  if (route !== 'Dashboard') await act(async () => actNav.navigate(route as never));
  const before = inFront();
  // Pressed until it takes the tap: a screen just opened takes none.
  await waitFor(
    () => {
      fireEvent.press(within(screen.getByTestId('screen-error')).getByRole('button', { name: 'Kembali' }));
      // Nothing to go back to: the home page is drawn anew.
      if (route === 'Dashboard') expect(inFront()).not.toBe(before);
      expect(screen.getByTestId(after)).toBeTruthy();
    },
    { timeout: FRESH_SCREEN_MS * 4 },
  );
  expect(stack()).toHaveLength(1);
  expect(screen.getByText('still here')).toBeTruthy();
});

describe('one tap, one screen', () => {
  /** Presses until the control takes it: the screen has settled. */
  const pressOnceSettled = (testID: string, took: () => void) =>
    waitFor(
      () => {
        fireEvent.press(screen.getByTestId(testID));
        took();
      },
      { timeout: FRESH_SCREEN_MS * 4 },
    );
  const nameInFront = () => navigationRef.getCurrentRoute()?.name;
  beforeEach(() => pressed.mockClear());

  test.each([
    ['uncovered: a quick second tap on the instructions\' back arrow', 'TransferInstruction', 'instructions-back', 'detail-back', 'Detail', ['Detail']],
    ['opened: a quick second tap on a button that opens the checkout', 'Favourites', 'favourites-checkout', 'checkout-row', 'Checkout', []],
  ])('a screen just %s does not act on it; a tap of its own later does', async (_case, first, firstControl, secondControl, second, under) => {
    await renderRoot();
    await act(async () => actNav.reset('Dashboard'));
    for (const route of [...under, first]) await act(async () => actNav.navigate(route as never, {} as never));
    await pressOnceSettled(firstControl, () => expect(nameInFront()).toBe(second));
    // The second tap of the pair lands on what is now in front.
    fireEvent.press(screen.getByTestId(secondControl));
    expect(pressed).not.toHaveBeenCalled();
    await pressOnceSettled(secondControl, () => expect(pressed).toHaveBeenCalledWith(second));
  });
});
