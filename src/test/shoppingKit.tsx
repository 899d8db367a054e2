// Builders shared by the shopping screens' tests: the app's own store, a
// signed-in customer, a catalogue page and server answers.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Answer, Seen } from './loopback';
import type { TestStore } from './appStore';
import { productActions, userActions } from '@/store/actions';
import type { ProductRecord } from '@/store/types';
import { settle } from './settle';

export { bodyOf, readyStore, sent, type TestStore } from './appStore';

export const TOKEN = 'token-ani';

export function signIn(store: TestStore, phone = '081234567890') {
  act(() => {
    store.dispatch(userActions.signin_user({ authorization: TOKEN, user: { name: 'Ani', phone_number: phone } }));
  });
}

/** A product as the catalogue lists it: stock 10, 20,000 rupiah, not on promotion. */
export function item(code: string, over: Partial<ProductRecord> = {}): ProductRecord {
  return {
    code,
    name: `Produk ${code}`,
    unit: 'pack',
    stock: 10,
    price: 20000,
    promo_price: 15000,
    on_promo: 0,
    quota_claim: 0,
    wishlisted: 0,
    product_category_name: 'Buah',
    images_sizes_url: { original: [`https://pictures.test/${code}.png`] },
    ...over,
  };
}

export function listCatalogue(store: TestStore, rows: ProductRecord[], lastPage = 1) {
  act(() => {
    store.dispatch(productActions.get_products({ data: rows, current_page: 1, last_page: lastPage }));
  });
}

/** Puts `count` units of each product into the cart the way a customer would. */
export function fillCart(store: TestStore, products: ProductRecord[], count = 1) {
  for (const product of products) {
    for (let i = 0; i < count; i += 1) {
      const current = store.getState().product.products.find((row) => row.code === product.code) ?? product;
      act(() => {
        store.dispatch(productActions.change_total(current, 'inc'));
      });
    }
  }
}

export const ok = (data: unknown = null): Answer => ({ body: { code: 200, code_message: 'OK', data } });
export const refused = (data: unknown = null): Answer => ({ status: 400, body: { code: 400, code_message: 'Bad', data } });

/** A paged reply of any rows. */
export const page = <T,>(rows: T[], currentPage = 1, lastPage = 1) => ({
  data: rows,
  current_page: currentPage,
  last_page: lastPage,
});


export const queryOf = (request: Seen) => Object.fromEntries(new URL(`http://x/${request.url}`).searchParams);

export async function showScreen(ui: React.ReactElement, store: TestStore) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  await act(async () => undefined);
  return view;
}

export { settle };
