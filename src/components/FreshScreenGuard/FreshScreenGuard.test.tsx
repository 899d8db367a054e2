import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { actNav, navigationRef } from '@/navigation/actNav';
import NavigationRoot from '@/navigation/NavigationRoot';
import { createAppStore } from '@/store/store';
import { placeholderRoutes } from '@/test/placeholderRoutes';
import { FRESH_SCREEN_MS } from '.';

jest.mock('@/platform/push', () => ({
  startPush: jest.fn(),
  setPushForegroundDisplay: jest.fn(),
  onPushReceived: jest.fn(() => () => undefined),
  onPushOpened: jest.fn(() => () => undefined),
  onPushIds: jest.fn(() => () => undefined),
}));
jest.mock('@/navigation/links', () => ({ getLaunchLink: jest.fn(async () => null), onLink: jest.fn(() => () => undefined) }));
jest.mock('@/utils/analytics', () => ({ analytics: { setCurrentScreen: jest.fn(), logEvent: jest.fn(), log: jest.fn() } }));

const pressed = jest.fn();
// Each screen's one control: the back arrow of the order detail and of the screen over it.
const screenWith = (testID: string, onPress: () => void) =>
  function TestScreen() {
    return (
      <Pressable testID={testID} onPress={onPress}>
        <Text>{testID}</Text>
      </Pressable>
    );
  };
const routes = placeholderRoutes({
  Detail: screenWith('detail-back', () => pressed('Detail')),
  TransferInstruction: screenWith('instructions-back', () => actNav.goBack()),
  Cart: screenWith('cart-checkout', () => actNav.navigate('Checkout', {})),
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
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

/** Presses until the control takes it: the screen has settled. */
const pressOnceSettled = (testID: string, took: () => void) =>
  waitFor(
    () => {
      fireEvent.press(screen.getByTestId(testID));
      took();
    },
    { timeout: FRESH_SCREEN_MS * 4 },
  );

beforeEach(() => pressed.mockClear());

const inFront = () => navigationRef.getCurrentRoute()?.name;

test.each([
  ['uncovered: a quick second tap on the instructions\' back arrow', 'TransferInstruction', 'instructions-back', 'detail-back', 'Detail', ['Detail']],
  ['opened: a quick second tap on the cart\'s Checkout', 'Cart', 'cart-checkout', 'checkout-row', 'Checkout', []],
])('a screen just %s does not act on it; a tap of its own later does', async (_case, first, firstControl, secondControl, second, under) => {
  await renderRoot();
  await act(async () => actNav.reset('Dashboard'));
  for (const route of [...under, first]) await act(async () => actNav.navigate(route as never, {} as never));
  expect(inFront()).toBe(first);
  await pressOnceSettled(firstControl, () => expect(inFront()).toBe(second));
  // The second tap of the pair lands on what is now in front.
  fireEvent.press(screen.getByTestId(secondControl));
  expect(pressed).not.toHaveBeenCalled();
  await pressOnceSettled(secondControl, () => expect(pressed).toHaveBeenCalledWith(second));
});
