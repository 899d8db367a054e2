import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { show } from '@/test/widgets';
import { actNav } from '@/navigation/actNav';
import NavBar, { type NavBarProps } from '.';

beforeEach(() => {
  jest.spyOn(actNav, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['menubar with onPress: the drawer opens, onPress never', { menubar: true, onPress: true, openDrawer: true }, 'navbar-menu', ['dismiss', 'openDrawer']],
  ['onPress: only onPress', { onPress: true, cancelVoucher: true }, 'navbar-back', ['onPress']],
  ['cancelVoucher: cancel, then back', { cancelVoucher: true }, 'navbar-back', ['cancelVoucher', 'goBack']],
  ['a title only: back', {}, 'navbar-back', ['goBack']],
])('%s', async (_case, given, button, calls) => {
  const heard: string[] = [];
  (Keyboard.dismiss as jest.Mock).mockImplementation(() => heard.push('dismiss'));
  (actNav.goBack as jest.Mock).mockImplementation((key?: string) => heard.push(key === undefined ? 'goBack' : `goBack ${key}`));
  const props: NavBarProps = { title: 'cart.navigationTitle' };
  for (const name of ['onPress', 'openDrawer', 'cancelVoucher'] as const) {
    if ((given as Record<string, boolean>)[name]) props[name] = () => heard.push(name);
  }
  await show(<NavBar {...props} menubar={(given as { menubar?: boolean }).menubar} />);
  fireEvent.press(screen.getByTestId(button));
  expect(heard).toEqual(calls);
});

test.each([
  ['a key is looked up', 'cart.navigationTitle', false, 'Keranjang'],
  ['a finished title stays as it is, even if it looks like a key', 'cart.navigationTitle', true, 'cart.navigationTitle'],
])('%s', async (_case, title, navBarTitle, shown) => {
  await show(<NavBar title={title} navBarTitle={navBarTitle} />);
  expect(screen.getByText(shown)).toBeTruthy();
});
