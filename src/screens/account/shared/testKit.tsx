// Builders shared by the account screens' tests: the app's own store, a
// signed-in customer, server answers and what the server saw.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Answer } from '@/api/testing/loopback';
import type { TestStore } from '@/components/storeTestSupport';
import { userActions } from '@/store/actions';
import type { UserRecord } from '@/store/types';

export { bodyOf, readyStore, sent, type TestStore } from '@/components/storeTestSupport';

export const TOKEN = 'token-ani';

export function signIn(store: TestStore, user: UserRecord = { name: 'Ani', phone_number: '081234567890', email: 'ani@contoh.id' }) {
  act(() => {
    store.dispatch(userActions.signin_user({ authorization: TOKEN, user }));
  });
}

export const ok = (data: unknown = null, code = 200): Answer => ({ body: { code, code_message: 'OK', data } });
export const refused = (code = 400, data: unknown = null): Answer => ({ status: code, body: { code, code_message: 'Ditolak', data } });


/** Lets replies and text lookups in flight arrive. */
export const settle = async (rounds = 4) => {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
};

export async function showScreen(ui: React.ReactElement, store: TestStore) {
  const view = render(<Provider store={store}>{ui}</Provider>);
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
