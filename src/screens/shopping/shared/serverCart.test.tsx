/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import type { Answer } from '@/test/loopback';
import { withLoopback } from '@/test/loopback';
import { productActions } from '@/store/actions';
import { cartLinePost } from '@/model/price';
import { bodyOf, item, listCatalogue, ok, readyStore, sent, signIn, TOKEN, type TestStore } from '@/test/shoppingKit';
import { apiRegistry } from '@/api/registry';
import { loadServerCart, postCartLine, unsentPosts } from './serverCart';

jest.mock('@/utils/analytics');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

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

type Shown = { dialog: 'error' | 'network'; message?: string | RegExp };

const refusals: [string, Answer, Shown][] = [
  ['400', { status: 400, body: { code: 400, code_message: 'Stok habis', data: null } }, { dialog: 'error', message: 'Stok habis' }],
  ['500', { status: 500, body: { code: 500, code_message: 'Server error', data: null } }, { dialog: 'error', message: /"code":500/ }],
  ['200 with another code', { body: { code: 422, code_message: 'Quota', data: null } }, { dialog: 'error', message: 'Quota' }],
  ['502 with an error page', { status: 502, raw: '<html><body><h1>502 Bad Gateway</h1></body></html>' }, { dialog: 'network' }],
];

function expectTold(store: TestStore, shown: Shown) {
  const network = store.getState().network;
  if (shown.dialog === 'network') {
    expect(network.isNetworkError).toBe(true);
    return;
  }
  expect(network.isResponseError).toBe(true);
  expect(network.errorMessage).toMatch(shown.message!);
}

/** Every copy of the product the state holds, by where it is held. */
function copiesOf(store: TestStore, code: string) {
  const { product } = store.getState();
  const count = (list: { code?: unknown; count?: unknown }[]) => list.find((p) => p.code === code)?.count;
  return {
    listing: count(product.products),
    deals: count(product.promoProduct),
    wishlist: count(product.wishlist.products),
    sheet: (product.detail as { count?: unknown }).count,
    cart: count(product.cart.products) ?? 0,
  };
}

/** P1 held by the listing, the deals, the wishlist and the open sheet. */
async function everywhere() {
  const store = await readyStore();
  signIn(store);
  const p1 = item('P1', { wishlisted: 1 });
  listCatalogue(store, [p1, item('P2')]);
  act(() => {
    store.dispatch(productActions.get_promo({ page: 1 }, { data: [p1], current_page: 1, last_page: 1 }));
    store.dispatch(productActions.get_favorites({ data: [p1] }));
    store.dispatch(productActions.detail_product(store.getState().product.products[0]));
  });
  const tap = (type: 'inc' | 'desc') => {
    const row = store.getState().product.products[0];
    act(() => {
      store.dispatch(productActions.change_total(row, type));
    });
    return () => postCartLine(store, TOKEN, cartLinePost(row, 1, type));
  };
  return { store, tap };
}

describe('a cart-line post the server refuses', () => {
  test.each(refusals)('%s on the first unit: every copy goes back to 0, with a message', async (_case, answer, shown) => {
    server.answer('POST v1/cart', answer);
    server.answer('GET v1/cart', ok([]));
    const { store, tap } = await everywhere();
    const post = tap('inc');
    expect(copiesOf(store, 'P1')).toEqual({ listing: 1, deals: 1, wishlist: 1, sheet: 1, cart: 1 });

    await act(post);
    await waitFor(() => {
      expect(copiesOf(store, 'P1')).toEqual({ listing: 0, deals: 0, wishlist: 0, sheet: 0, cart: 0 });
      expect(store.getState().product.total).toEqual({ price: 0, count: 0 });
    });
    expectTold(store, shown);
    expect(unsentPosts(store)).toEqual([]);
  });

  test.each(refusals)('%s on a plus from 2: every copy shows the 2 the server holds, and so do the totals', async (_case, answer, shown) => {
    server.answer('POST v1/cart', ok());
    server.answer('GET v1/cart', ok([serverLine('P1', 2)]));
    const { store, tap } = await everywhere();
    await act(tap('inc'));
    await act(tap('inc'));
    await waitFor(() => expect(copiesOf(store, 'P1').cart).toBe(2));

    server.answer('POST v1/cart', answer);
    const post = tap('inc');
    expect(copiesOf(store, 'P1').listing).toBe(3);
    await act(post);
    await waitFor(() => {
      expect(copiesOf(store, 'P1')).toEqual({ listing: 2, deals: 2, wishlist: 2, sheet: 2, cart: 2 });
      expect(store.getState().product.total).toEqual({ price: 40000, count: 2 });
    });
    expectTold(store, shown);
  });

  test('a product the customer taps again before the server cart answers keeps the newer count', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.answer('POST v1/cart', refusals[0][1]);
    server.answer('GET v1/cart', { wait: held, ...ok([]) });
    const { store, tap } = await everywhere();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = tap('inc')();
    });
    // The refused post is answered and the held cart read is on its way.
    await waitFor(() => expect(sent(server.seen, 'GET v1/cart')).toHaveLength(1));
    server.answer('POST v1/cart', ok());
    await act(tap('inc'));
    release();
    await act(() => done);
    await waitFor(() => expect(copiesOf(store, 'P1')).toEqual({ listing: 2, deals: 2, wishlist: 2, sheet: 2, cart: 2 }));
  });

  test('a 2xx whose body cannot be read tells nothing, and the server cart decides', async () => {
    server.answer('POST v1/cart', { status: 200, raw: 'OK' });
    server.answer('GET v1/cart', ok([serverLine('P1', 1)]));
    const { store, tap } = await everywhere();
    await act(tap('inc'));
    await waitFor(() => {
      expect(sent(server.seen, 'GET v1/cart')).toHaveLength(1);
      expect(copiesOf(store, 'P1')).toEqual({ listing: 1, deals: 1, wishlist: 1, sheet: 1, cart: 1 });
    });
    const { isResponseError, isNetworkError } = store.getState().network;
    expect([isResponseError, isNetworkError]).toEqual([false, false]);
  });
});

test('a post without an answer stays local and is sent again before the server cart is read', async () => {
  server.answer('POST v1/cart', { hangUp: true });
  const { store, post } = await tapped();
  await act(post);
  await waitFor(() => {
    expect(lineOf(store, 'P1')?.count).toBe(1);
    expect(unsentPosts(store).map((body) => [body.product_code, body.type])).toEqual([['P1', 'inc']]);
  });

  // The next home page load: the post goes out first, then the read, which now holds it.
  server.answer('POST v1/cart', ok());
  server.answer('GET v1/cart', ok([serverLine('P1', 1)]));
  await act(() => loadServerCart(store, TOKEN));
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
  await waitFor(() => {
    expect(lineOf(store, 'P1')?.count).toBe(1);
    expect(store.getState().product.total.count).toBe(1);
    expect(unsentPosts(store)).toHaveLength(1);
  });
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
  await waitFor(() => expect(sent(server.seen, 'GET v1/cart')).toHaveLength(1));
  act(() => {
    store.dispatch(productActions.change_total(store.getState().product.products[0], 'inc'));
  });
  release();
  await act(() => loaded);

  expect(lineOf(store, 'P1')?.count).toBe(1);
  expect(store.getState().product.total).toEqual({ price: 20000, count: 1 });
});

/**
 * A signed-in customer with P1 and P2 listed, and a server cart that holds
 * what its stored posts added. Each post is answered, in the order sent, by
 * the next of `outcomes`, held until the test lets it go.
 */
async function heldPosts(outcomes: Array<'stored' | Answer>) {
  const holds = new Map<string, number>();
  const gates = outcomes.map(() => {
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    return { gate, open };
  });
  let posts = 0;
  server.answer('POST v1/cart', (seen) => {
    const n = posts++;
    const outcome = outcomes[n] ?? 'stored';
    const { product_code: code, type } = bodyOf(seen) as { product_code: string; type: string };
    if (outcome !== 'stored') return { ...outcome, wait: gates[n]?.gate };
    const stored = async () => {
      await gates[n]?.gate;
      holds.set(code, (holds.get(code) ?? 0) + (type === 'inc' ? 1 : -1));
    };
    return { ...ok(), wait: stored() };
  });
  // The server cart as it stands when the read arrives.
  server.answer('GET v1/cart', () => ok([...holds].filter(([, qty]) => qty > 0).map(([code, qty]) => serverLine(code, qty))));
  const store = await readyStore();
  signIn(store);
  listCatalogue(store, [item('P1'), item('P2')]);
  const tap = (code: string) =>
    act(() => {
      const row = store.getState().product.products.find((p) => p.code === code)!;
      store.dispatch(productActions.change_total(row, 'inc'));
      void postCartLine(store, TOKEN, cartLinePost(row, 1, 'inc'));
    });
  const release = (n: number) => gates[n].open();
  const device = () =>
    Object.fromEntries(store.getState().product.cart.products.map((line) => [line.code, line.count]));
  const onServer = () => Object.fromEntries([...holds].filter(([, qty]) => qty > 0));
  return { store, tap, release, device, onServer };
}

const refusal: Answer = { status: 400, body: { code: 400, code_message: 'Stok habis', data: null } };

describe("a refusal's cart read and the posts still on their way", () => {
  test.each<[string, string[], Array<'stored' | Answer>, number[], Record<string, number>]>([
    ['a post of another product', ['P2', 'P1'], ['stored', refusal], [1, 0], { P2: 1 }],
    ['a later post of the same product', ['P1', 'P1'], [refusal, 'stored'], [0, 1], { P1: 1 }],
  ])('%s, answered after the refusal, is kept: device and server agree', async (_case, taps, outcomes, order, held) => {
    const { store, tap, release, device, onServer } = await heldPosts(outcomes);
    for (const code of taps) tap(code);
    await waitFor(() => expect(sent(server.seen, 'POST v1/cart')).toHaveLength(taps.length));
    release(order[0]);
    // The refusal is in; the other post is still out.
    await waitFor(() => expect(store.getState().network.isResponseError).toBe(true));
    release(order[1]);
    await waitFor(() => {
      expect(onServer()).toEqual(held);
      expect(device()).toEqual(held);
      expect(sent(server.seen, 'GET v1/cart').length).toBeGreaterThan(0);
    });
  });
});

describe('a post the server did not take', () => {
  test.each<[string, Answer]>([['no answer', { hangUp: true }]])('%s: sent again as soon as the server answers another request', async (_case, first) => {
    const { store, tap, release, device, onServer } = await heldPosts([first]);
    release(0);
    tap('P1');
    await waitFor(() => expect(sent(server.seen, 'POST v1/cart')).toHaveLength(1));
    await waitFor(() => expect(unsentPosts(store)).toHaveLength(1));
    expect(onServer()).toEqual({});

    server.answer('GET v1/product-category', ok([]));
    await act(() => store.dispatch(apiRegistry.product.api.get_categories({})) as Promise<void>);
    await waitFor(() => {
      expect(onServer()).toEqual({ P1: 1 });
      expect(device()).toEqual({ P1: 1 });
      expect(unsentPosts(store)).toEqual([]);
    });
  });

  // A refused token is forgotten with its account: the line stays on the
  // device as a guest's, for the next sign-in to hand over, and nothing goes
  // out again under the refused token.
  test('401: the line stays a guest\'s and is not sent again under the refused token', async () => {
    const { store, tap, release, device } = await heldPosts([{ status: 401, raw: 'Unauthorized' }]);
    release(0);
    tap('P1');
    await waitFor(() => expect(store.getState().user.data).toBeNull());
    server.answer('GET v1/product-category', ok([]));
    await act(() => store.dispatch(apiRegistry.product.api.get_categories({})) as Promise<void>);
    await waitFor(() => expect(sent(server.seen, 'GET v1/product-category')).toHaveLength(1));
    expect(device()).toEqual({ P1: 1 });
    expect(unsentPosts(store)).toEqual([]);
    expect(sent(server.seen, 'POST v1/cart')).toHaveLength(1);
  });
});
