/** @jest-environment node */
import { act } from '@testing-library/react-native';

import type { Answer } from '@/api/testing/loopback';
import { withLoopback } from '@/api/testing/loopback';
import { productActions } from '@/store/actions';
import { cartLinePost } from '@/store/price';
import { bodyOf, item, listCatalogue, ok, readyStore, sent, settle, signIn, TOKEN, type TestStore } from './hostTestKit';
import { loadServerCart, postCartLine, unsentPosts } from './serverCart';

jest.mock('@/utils/analytics', () => ({ analytics: { log: jest.fn(), logEvent: jest.fn(), setCurrentScreen: jest.fn() } }));

const server = withLoopback();

const serverLine = (code: string, qty: number) => ({ ...item(code), product_code: code, qty, quota_claim_original: 0 });
const lineOf = (store: TestStore, code: string) => store.getState().product.cart.products.find((l) => l.code === code);

/** A signed-in customer with P1 listed and one tap on its plus. */
async function tapped() {
  const store = await readyStore();
  signIn(store);
  listCatalogue(store, [item('P1')]);
  const row = store.getState().product.products[0];
  act(() => {
    store.dispatch(productActions.change_total(row, 'inc'));
  });
  return { store, post: () => postCartLine(store, TOKEN, cartLinePost(row, 1, 'inc')) };
}

describe('a cart-line post the server refuses', () => {
  test.each<[string, Answer, boolean]>([
    ['400', { status: 400, body: { code: 400, code_message: 'Stok habis', data: null } }, false],
    ['500', { status: 500, body: { code: 500, code_message: 'Server error', data: null } }, true],
    ['200 with another code', { body: { code: 422, code_message: 'Quota', data: null } }, false],
  ])('%s: the local count goes back to what the server holds', async (_case, answer, dialog) => {
    server.answer('POST v1/cart', answer);
    server.answer('GET v1/cart', ok([]));
    const { store, post } = await tapped();
    expect(lineOf(store, 'P1')?.count).toBe(1);

    await act(post);
    await settle();

    expect(lineOf(store, 'P1')).toBeUndefined();
    expect(store.getState().product.total).toEqual({ price: 0, count: 0 });
    expect(store.getState().network.isResponseError).toBe(dialog);
    expect(unsentPosts(store)).toEqual([]);
  });
});

test('a post without an answer stays local and is sent again before the server cart is read', async () => {
  server.answer('POST v1/cart', { hangUp: true });
  const { store, post } = await tapped();
  await act(post);
  await settle();
  expect(lineOf(store, 'P1')?.count).toBe(1);
  expect(unsentPosts(store).map((body) => [body.product_code, body.type])).toEqual([['P1', 'inc']]);

  // The next home page load: the post goes out first, then the read, which now holds it.
  server.answer('POST v1/cart', ok());
  server.answer('GET v1/cart', ok([serverLine('P1', 1)]));
  await act(() => loadServerCart(store, TOKEN));
  await settle();
  const order = server.seen.map((request) => `${request.method} ${request.url.split('?')[0]}`);
  expect(order.slice(-2)).toEqual(['POST v1/cart', 'GET v1/cart']);
  expect(bodyOf(sent(server.seen, 'POST v1/cart').at(-1)!)).toMatchObject({ product_code: 'P1', qty: 1, type: 'inc' });
  expect(lineOf(store, 'P1')?.count).toBe(1);
  expect(unsentPosts(store)).toEqual([]);
});

test('still no answer at the read: the line is kept, not dropped by the server cart', async () => {
  server.answer('POST v1/cart', { hangUp: true });
  server.answer('GET v1/cart', ok([]));
  const { store, post } = await tapped();
  await act(post);
  await act(() => loadServerCart(store, TOKEN));
  await settle();
  expect(lineOf(store, 'P1')?.count).toBe(1);
  expect(store.getState().product.total.count).toBe(1);
  expect(unsentPosts(store)).toHaveLength(1);
});

test('a server cart reply that arrives after a tap keeps the tapped line', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.answer('GET v1/cart', { wait: held, ...ok([]) });
  server.answer('POST v1/cart', ok());
  const store = await readyStore();
  signIn(store);
  listCatalogue(store, [item('P1')]);

  let loaded: Promise<void> = Promise.resolve();
  act(() => {
    loaded = loadServerCart(store, TOKEN);
  });
  await settle();
  act(() => {
    store.dispatch(productActions.change_total(store.getState().product.products[0], 'inc'));
  });
  release();
  await act(() => loaded);

  expect(lineOf(store, 'P1')?.count).toBe(1);
  expect(store.getState().product.total).toEqual({ price: 20000, count: 1 });
});
