// Builders for the checkout screens' tests: the app's own store with a
// signed-in customer and a cart, server answers, and the requests sent.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer } from './loopback';
import { readyStore, type TestStore } from './appStore';
import { productActions, userActions } from '@/store/actions';
import type { AddressRecord, ProductRecord } from '@/store/types';
import { anAddress as anyAddress } from './orderKit';
import { settle } from './settle';

export { bodyOf, sent, type TestStore } from './appStore';
export { fakeNavigation, showScreen } from './accountKit';

export const TOKEN = 'token-budi';

/** The app's store once its saved state is back, with Budi signed in. */
export async function customerStore({ phone = '081234567890' } = {}): Promise<TestStore> {
  const store = await readyStore();
  act(() => {
    store.dispatch(userActions.signin_user({ authorization: TOKEN, user: { name: 'Budi', phone_number: phone } }));
  });
  return store;
}

/** A cart of one line whose total is `price` rupiah. */
export function fillCart(store: TestStore, price: number) {
  const line: ProductRecord = {
    code: 'P1',
    name: 'Lemon',
    unit: 'pack',
    stock: 10,
    price,
    promo_price: price,
    on_promo: 0,
    quota_claim: 0,
    wishlisted: 0,
    images_sizes_url: { original: [] },
  };
  act(() => {
    store.dispatch(productActions.get_products({ data: [line], current_page: 1, last_page: 1 }));
    store.dispatch(productActions.change_total(line, 'inc'));
  });
}

/** Budi's primary address, the one checkout starts from. */
export function anAddress(fields: Partial<AddressRecord> = {}): AddressRecord {
  return anyAddress('ADR-1', {
    address: 'Jl. Senopati 12',
    primary: 1,
    zip_code: { code: 'Z1', place_name: 'Senayan', zip_code: '12190' },
    ...fields,
  });
}

export const ok = (data: unknown = null): Answer => ({ body: { code: 200, code_message: 'OK', data } });
export const reply = (status: number, data: unknown = null, code_message = 'Gagal'): Answer => ({
  status,
  body: { code: status, code_message, data },
});



export { settle };

export const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

/** The error dialog's title and message as shown, or null. */
export function errorDialog(store: TestStore): { title: string; message: string } | null {
  const { isResponseError, errorTitle, errorMessage } = store.getState().network;
  return isResponseError ? { title: errorTitle, message: errorMessage } : null;
}

/** An answer held back until released, so a second press lands while the first request is pending. */
export function heldAnswer(answer: Answer): { answer: Answer; release: () => void } {
  let release = () => undefined as void;
  const wait = new Promise<void>((resolve) => (release = resolve));
  return { answer: { ...answer, wait }, release: () => release() };
}

/** Two presses on one control before anything settles, as on a phone before an overlay is drawn. */
export const pressTwice = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
  });
