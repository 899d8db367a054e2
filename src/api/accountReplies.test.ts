/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { anOrder } from '@/test/orderKit';
import { heldAnswer } from '@/test/checkoutKit';
import { item, ok, page, readyStore, sent, type TestStore } from '@/test/shoppingKit';
import { authActions, productActions, transactionActions } from '@/store/actions';
import { loadServerCart } from '@/screens/shopping/shared/serverCart';
import { transactionApi } from './operations/transaction';

jest.mock('@/utils/analytics');

const server = withLoopback();

const ANI = 'token-ani';
const BUDI = 'token-budi';

const signInAs = (store: TestStore, authorization: string, name: string) =>
  act(() => {
    store.dispatch(authActions.sign_in({ authorization, user: { name, phone_number: '081234567890' } }));
  });

const signOut = (store: TestStore) =>
  act(() => {
    store.dispatch(authActions.log_out());
    store.dispatch(productActions.reset_products());
    store.dispatch(transactionActions.reset_transaction());
  });

const aniOrder = anOrder('INV-ANI-1', { receiver_name: 'Ani', phone_number: '081111111111' });
const budiOrder = anOrder('INV-BUDI-1');

/** Ani's request held on its way; what happens before it is answered is the test's move. */
async function heldFor(route: string, data: unknown, send: (store: TestStore) => Promise<void>) {
  const store = await readyStore();
  signInAs(store, ANI, 'Ani');
  const held = heldAnswer(ok(data));
  server.answer(route, held.answer);
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = send(store);
  });
  await waitFor(() => expect(sent(server.seen, route)).toHaveLength(1));
  return { store, release: async () => (held.release(), act(() => done)) };
}

describe('a reply held past sign-out', () => {
  test("Ani's history page is not stored, nor called back, under Budi", async () => {
    const onSuccess = jest.fn();
    const { store, release } = await heldFor('GET v1/transaction', page([aniOrder]), (s) =>
      s.dispatch(transactionApi.get_transaction({ header: { apiToken: ANI }, params: { page: 1 } }, onSuccess)),
    );
    signOut(store);
    signInAs(store, BUDI, 'Budi');
    await release();
    expect(store.getState().transaction.transactions).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();

    server.answer('GET v1/transaction', ok(page([budiOrder])));
    await act(() => store.dispatch(transactionApi.get_transaction({ header: { apiToken: BUDI }, params: { page: 1 } }, onSuccess)));
    await waitFor(() => expect(store.getState().transaction.transactions.map((o) => o.invoice)).toEqual(['INV-BUDI-1']));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['stays a guest', () => undefined],
    ['signs in to another account', (store: TestStore) => signInAs(store, BUDI, 'Budi')],
  ])("a server-cart read leaves the cart empty when the device then %s", async (_case, then) => {
    const line = { ...item('P1'), product_code: 'P1', qty: 3, quota_claim_original: 0 };
    const { store, release } = await heldFor('GET v1/cart', [line], (s) => loadServerCart(s, ANI));
    signOut(store);
    then(store);
    await release();
    expect(store.getState().product.cart.products).toEqual([]);
    expect(store.getState().product.total).toEqual({ price: 0, count: 0 });
  });
});
