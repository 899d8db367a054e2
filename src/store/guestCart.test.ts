/** @jest-environment node */
// The guest-cart watch posts through what the store was built with, and
// nothing else: no import elsewhere has to have run first.
import { waitFor } from '@testing-library/react-native';

import { authActions, productActions } from './actions';
import { buildAppStore } from './configureAppStore';
import type { GuestLinePost } from './guestCart';
import type { ProductRecord } from './types';
import { memoryStorage } from '@/test/storeKit';

const apel: ProductRecord = { code: 'A', name: 'Apel', stock: 9, price: 10000, promo_price: 9000, on_promo: 0 };

test.each([
  ['a guest with two apples signs in: one post with the count and the new token', 2, [[{ product_code: 'A', qty: 2 }, 'tok-1']]],
  ['a guest with an empty cart signs in: nothing is posted', 0, []],
])('%s', async (_name, apples, posts) => {
  const postGuestLine = jest.fn<ReturnType<GuestLinePost>, Parameters<GuestLinePost>>(() => async () => undefined);
  const { store, persistor } = buildAppStore({ storage: memoryStorage(), postGuestLine });
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  store.dispatch(productActions.get_products({ data: [apel], current_page: 1, last_page: 1 }));
  for (let n = 0; n < apples; n += 1) store.dispatch(productActions.change_total({ ...apel, count: n }, 'inc'));

  store.dispatch(authActions.sign_in({ authorization: 'tok-1', user: { name: 'Rina' } }));

  await waitFor(() => expect(postGuestLine.mock.calls).toEqual(posts.map(([body, token]) => [expect.objectContaining(body), token])));
});
