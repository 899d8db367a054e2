/** @jest-environment node */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { actNav } from '@/navigation/actNav';
import { actionTypes } from '@/store/actionTypes';
import { press, readyStore, showScreen, signIn, type TestStore } from '@/test/accountKit';
import DrawerMenu from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const nav = actNav as jest.Mocked<typeof actNav>;
const navigation = { closeDrawer: jest.fn() };

beforeEach(() => jest.clearAllMocks());

async function open(signedIn: boolean, store?: TestStore) {
  const ready = store ?? (await readyStore());
  if (signedIn) signIn(ready, { name: 'Ani', email: 'ani@contoh.id', image: '' });
  const view = await showScreen(<DrawerMenu navigation={navigation as never} />, ready);
  return { store: ready, ...view };
}

const entries = () => screen.queryAllByTestId(/^drawer-entry-/).map((node) => node.props.testID.replace('drawer-entry-', ''));
const selected = () =>
  screen.queryAllByTestId(/^drawer-entry-/).filter((node) => node.props.accessibilityState?.selected).map((node) => node.props.testID.replace('drawer-entry-', ''));

test.each([
  [false, ['Dashboard', 'TermsConditions', 'PrivacyPolicy'], 'drawer-login'],
  [true, ['Dashboard', 'Favourites', 'HistoryPage', 'TermsConditions', 'PrivacyPolicy', 'ContactUs'], 'drawer-logout'],
])('signed in %s: the entries and the row', async (signedIn, shown, row) => {
  await open(signedIn);
  expect(entries()).toEqual(shown);
  expect(screen.getByTestId(row)).toBeTruthy();
  expect(selected()).toEqual(['Dashboard']);
  expect(screen.queryByTestId(signedIn ? 'drawer-header' : 'drawer-header-guest')).toBeTruthy();
});

test('a guest signs in through the menu road, the drawer staying open behind', async () => {
  await open(false);
  await press('drawer-login');
  expect(nav.navigate).toHaveBeenCalledWith('SignIn', { action: 'menuLogin', closeDrawer: expect.any(Function) });
  expect(navigation.closeDrawer).not.toHaveBeenCalled();
});

test('an entry closes the drawer, opens its page with the close function and becomes the one selected', async () => {
  await open(true);
  await press('drawer-entry-HistoryPage');
  expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  expect(nav.navigate).toHaveBeenCalledWith('HistoryPage', { closeDrawer: expect.any(Function) });
  expect(selected()).toEqual(['HistoryPage']);
  // The general contact form, whatever review it showed before.
  await press('drawer-entry-ContactUs');
  expect(nav.navigate).toHaveBeenLastCalledWith('ContactUs', { closeDrawer: expect.any(Function), action: undefined, data: undefined });
});

test('a close function kept by a page does nothing once the drawer is gone', async () => {
  const { unmount } = await open(true);
  await press('drawer-header');
  const [, params] = nav.navigate.mock.calls[0] as [string, { closeDrawer: () => void }];
  expect(nav.navigate.mock.calls[0][0]).toBe('ProfilePage');
  params.closeDrawer();
  expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  unmount();
  params.closeDrawer();
  expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
});

test('the header counts the update download up with each report', async () => {
  const { store } = await open(true);
  expect(screen.queryByTestId('drawer-update-message')).toBeNull();
  act(() => {
    store.dispatch({ type: actionTypes.UPDATE_APP, payload: 'Downloading package.' });
  });
  for (const received of [10, 250]) {
    act(() => {
      store.dispatch({ type: actionTypes.UPDATE_BYTES, payload: { receivedBytes: received, totalBytes: 500 } });
    });
    expect(screen.getByTestId('drawer-update-bytes')).toHaveTextContent(`${received} of 500 received`);
  }
  expect(screen.getByTestId('drawer-update-message')).toHaveTextContent('Downloading package.');
});

test('a customer whose token the server refused still sees the sign-out row', async () => {
  const store = await readyStore();
  act(() => {
    store.dispatch({ type: 'SIGN_IN', payload: { profile: { authorization: 'refused-token' } } });
  });
  await open(false, store);
  expect(screen.getByTestId('drawer-logout')).toBeTruthy();
});
