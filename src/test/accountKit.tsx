// Builders shared by the account screens' tests: the app's own store, a
// signed-in customer, server answers and what the server saw.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';

import type { Answer } from './loopback';
import type { TestStore } from './appStore';
import { userActions } from '@/store/actions';
import type { UserRecord } from '@/store/types';
import { settle } from './settle';

export { bodyOf, readyStore, sent, type TestStore } from './appStore';

export const TOKEN = 'token-ani';

export function signIn(store: TestStore, user: UserRecord = { name: 'Ani', phone_number: '081234567890', email: 'ani@contoh.id' }) {
  act(() => {
    store.dispatch(userActions.signin_user({ authorization: TOKEN, user }));
  });
}

export const ok = (data: unknown = null, code = 200): Answer => ({ body: { code, code_message: 'OK', data } });
export const refused = (code = 400, data: unknown = null): Answer => ({ status: code, body: { code, code_message: 'Ditolak', data } });


export { settle };

/**
 * A navigator stand-in for a screen that the app leaves without closing it:
 * a drawer page the customer moves on from, or a stack screen under a new
 * one. `blur` is that leaving.
 */
export function fakeNavigation() {
  const listeners: Record<'focus' | 'blur', Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    for (const listener of listeners[event]) listener();
  };
  return { navigation, blur: () => act(() => emit('blur')), focus: () => act(() => emit('focus')) };
}

export async function showScreen(ui: React.ReactElement, store: TestStore, navigation?: ReturnType<typeof fakeNavigation>['navigation']) {
  const screenUi = navigation ? <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider> : ui;
  const view = render(<Provider store={store}>{screenUi}</Provider>);
  await settle();
  return view;
}

export async function type(field: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(`input-${field}`), text));
}

export async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

export async function submitField(field: string) {
  await act(async () => fireEvent(screen.getByTestId(`input-${field}`), 'submitEditing'));
  await settle();
}

/** The validation messages on screen, as the customer reads them. */
export const messages = () =>
  screen.queryAllByTestId(/^verification-/).map((node) => String(node.props.children ?? ''));
