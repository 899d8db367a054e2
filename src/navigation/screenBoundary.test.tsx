import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { reportError } from '@/platform/crashReporter';
import { postGuestLine } from '@/api/registry';
import { createAppStore } from '@/store/store';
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
const routes = placeholderRoutes({ Cart: broken, HistoryPage: broken });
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
  const back = within(screen.getByTestId('screen-error')).getByRole('button', { name: 'Kembali' });
  await act(async () => fireEvent.press(back));
  await waitFor(() => expect(screen.getByTestId(after)).toBeTruthy());
  expect(stack()).toHaveLength(1);
  // Nothing to go back to: the home page is drawn anew.
  if (route === 'Dashboard') expect(inFront()).not.toBe(before);
  expect(screen.getByText('still here')).toBeTruthy();
});
