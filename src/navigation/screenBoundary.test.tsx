import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { reportError } from '@/platform/crashReporter';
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

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function renderRoot() {
  const { store, persistor } = createAppStore();
  await act(async () => {
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationRoot routes={routes} />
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
  const inFront = () => navigationRef.getCurrentRoute()?.name;
  beforeEach(() => pressed.mockClear());

  test.each([
    ['uncovered: a quick second tap on the instructions\' back arrow', 'TransferInstruction', 'instructions-back', 'detail-back', 'Detail', ['Detail']],
    ['opened: a quick second tap on a button that opens the checkout', 'Favourites', 'favourites-checkout', 'checkout-row', 'Checkout', []],
  ])('a screen just %s does not act on it; a tap of its own later does', async (_case, first, firstControl, secondControl, second, under) => {
    await renderRoot();
    await act(async () => actNav.reset('Dashboard'));
    for (const route of [...under, first]) await act(async () => actNav.navigate(route as never, {} as never));
    await pressOnceSettled(firstControl, () => expect(inFront()).toBe(second));
    // The second tap of the pair lands on what is now in front.
    fireEvent.press(screen.getByTestId(secondControl));
    expect(pressed).not.toHaveBeenCalled();
    await pressOnceSettled(secondControl, () => expect(pressed).toHaveBeenCalledWith(second));
  });
});
