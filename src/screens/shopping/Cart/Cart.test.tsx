/** @jest-environment node */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { productActions, userActions } from '@/store/actions';
import type { ProductRecord } from '@/store/types';
import {
  bodyOf,
  fillCart,
  item,
  listCatalogue,
  ok,
  readyStore,
  refused,
  sent,
  settle,
  showScreen,
  signIn,
  TOKEN,
  type TestStore,
} from '@/test/shoppingKit';
import CartScreen from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
const createOrderHandler = jest.fn();

beforeEach(() => jest.clearAllMocks());

type Account = 'guest' | 'withPhone' | 'withoutPhone';

const serverLine = (product: ProductRecord, qty: number) => ({ ...product, product_code: product.code, qty, quota_claim_original: 0 });

/** The cart on the device; the account's server cart holds the same lines unless `onServer` says otherwise. */
async function openCart({
  account = 'withPhone' as Account,
  counts = { A: 1, B: 2 } as Record<string, number>,
  onServer = undefined as Record<string, number> | undefined,
} = {}) {
  server.answer('POST v1/cart', ok());
  server.answer('POST v1/cart/bulk-add-and-replace', ok());
  const store = await readyStore();
  if (account === 'withPhone') signIn(store);
  if (account === 'withoutPhone') signIn(store, '');
  const held = onServer ?? counts;
  const codes = [...new Set([...Object.keys(counts), ...Object.keys(held)])];
  const products = codes.map((code) => item(code, { name: `Buah ${code}`, price: 10000 }));
  server.answer('GET v1/cart', ok(products.filter((p) => held[p.code] > 0).map((p) => serverLine(p, held[p.code]))));
  listCatalogue(store, products);
  for (const product of products) if (counts[product.code] > 0) fillCart(store, [product], counts[product.code]);
  await showScreen(<CartScreen route={{ key: 'Cart-7', params: { createOrderHandler } }} />, store);
  await waitFor(() => expect(store.getState().network.isLoading).toBe(false));
  return store;
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const lineCodes = (store: TestStore) => store.getState().product.cart.products.map((line) => [line.code, line.count]);
const uploads = () => sent(server.seen, 'POST v1/cart/bulk-add-and-replace').map(bodyOf);

test('lists the lines and the sub-total', async () => {
  await openCart();
  expect(screen.getByTestId('product-row-A')).toBeTruthy();
  expect(screen.getByTestId('product-row-B')).toBeTruthy();
  expect(screen.getByTestId('cart-summary-total')).toHaveTextContent('Rp. 30,000');
});

describe('removing a line of one unit', () => {
  test.each([
    ['in the list', 'qty-minus-A'],
    ['in the sheet', 'detail-qty-minus-A'],
  ])('%s asks first and closes the sheet', async (_where, minus) => {
    await openCart();
    await press('product-card-A');
    expect(screen.queryByTestId('product-detail-modal')).not.toBeNull();
    if (minus === 'qty-minus-A') await press('detail-close-handle');

    await press(minus);

    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(
      'Apakah anda yakin ingin menghapus Buah A dari keranjang belanja?',
      { exact: false },
    );
    expect(screen.queryByTestId('product-detail-modal')).toBeNull();
  });

  test.each<[Account, string, Array<[string, number]>, number]>([
    ['withPhone', 'dialog-button-no', [['A', 1], ['B', 2]], 0],
    ['withPhone', 'dialog-button-yes', [['B', 2]], 1],
    ['guest', 'dialog-button-yes', [['B', 2]], 0],
  ])('%s answering %s keeps %j and uploads %p times', async (account, answer, lines, uploadCount) => {
    const store = await openCart({ account });
    await press('qty-minus-A');
    await press(answer);

    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(lineCodes(store)).toEqual(lines);
    expect(uploads()).toHaveLength(uploadCount);
    if (uploadCount) expect(uploads()[0]).toEqual([expect.objectContaining({ product_code: 'B', qty: 2 })]);
    // The removal replaces the server's cart; no single minus post.
    expect(sent(server.seen, 'POST v1/cart')).toHaveLength(0);
  });

  test('removing the only line uploads an empty cart and goes back', async () => {
    const store = await openCart({ counts: { A: 1 } });
    await press('qty-minus-A');
    await press('dialog-button-yes');

    expect(lineCodes(store)).toEqual([]);
    expect(uploads()).toEqual([[]]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

test('a minus above one unit changes the line at once and posts it', async () => {
  const store = await openCart();
  await press('qty-minus-B');
  expect(lineCodes(store)).toEqual([['A', 1], ['B', 1]]);
  expect(sent(server.seen, 'POST v1/cart').map(bodyOf)).toEqual([expect.objectContaining({ product_code: 'B', type: 'desc' })]);
});

describe('the checkout button', () => {
  test('signed in with a phone number: the upload, then checkout with this cart and the opener callback', async () => {
    await openCart();
    await press('cart-checkout');

    const [request] = sent(server.seen, 'POST v1/cart/bulk-add-and-replace');
    expect(request.headers.authorization).toBe(TOKEN);
    expect(bodyOf(request)).toEqual([
      { product_code: 'A', qty: 1, status_promo: 0, cart_price: 10000, cart_promo_price: 15000, remaining_quota: 0, quota_claim: 0 },
      { product_code: 'B', qty: 2, status_promo: 0, cart_price: 10000, cart_promo_price: 15000, remaining_quota: 0, quota_claim: 0 },
    ]);
    expect(nav.navigate).toHaveBeenCalledWith('Checkout', { key: 'Cart-7', createOrderHandler });
  });

  test.each<[Account, string, string, string, object]>([
    ['withoutPhone', 'phone-gate', 'PhonePage', 'Mohon verifikasi nomor telepon', { type: 'otp', isName: true }],
    ['guest', 'login-gate', 'SignIn', 'Harap login dahulu', { action: 'guestLogin', totalProduct: 2 }],
  ])('%s: %s, whose button opens %s', async (account, gate, route, message, params) => {
    await openCart({ account });
    await press('cart-checkout');

    expect(screen.getByTestId(gate)).toHaveTextContent(message, { exact: false });
    expect(uploads()).toHaveLength(0);
    await press(`${gate}-button`);
    expect(screen.queryByTestId(gate)).toBeNull();
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
  });

  // The system back key (Escape in the browser) reaches the top window's close request.
  test.each<[Account, string]>([
    ['withoutPhone', 'phone-gate'],
    ['guest', 'login-gate'],
  ])('%s: the back key closes %s and leaves the cart open', async (account, gate) => {
    await openCart({ account });
    await press('cart-checkout');
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.queryByTestId(gate)).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('cart-list')).toBeTruthy();
  });

  test('the back key answers the remove question as "Tidak": the line stays', async () => {
    const store = await openCart({ counts: { A: 1 } });
    await press('qty-minus-A');
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(lineCodes(store)).toEqual([['A', 1]]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('lines without stock leave the cart and the upload', async () => {
    const store = await openCart();
    listCatalogue(store, [item('A', { stock: 0, price: 10000 })]);
    await press('cart-checkout');

    expect(lineCodes(store)).toEqual([['B', 2]]);
    expect(uploads()).toEqual([[expect.objectContaining({ product_code: 'B' })]]);
  });

  test('a cart of lines without stock only closes; nothing is uploaded', async () => {
    const store = await openCart({ counts: { A: 1 } });
    listCatalogue(store, [item('A', { stock: 0, price: 10000 })]);
    await press('cart-checkout');

    expect(lineCodes(store)).toEqual([]);
    expect(uploads()).toEqual([]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('an empty cart shows why and uploads nothing', async () => {
    server.answer('GET v1/cart', ok([]));
    const store = await readyStore();
    signIn(store);
    await showScreen(<CartScreen route={{ key: 'Cart-1' }} />, store);
    await press('cart-checkout');

    expect(store.getState().network).toMatchObject({
      isResponseError: true,
      errorTitle: 'formError.title.emptyCart',
      errorMessage: expect.stringContaining('minimal 1 jenis produk'),
    });
    expect(server.seen.filter((request) => request.method !== 'GET')).toHaveLength(0);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('a refused upload names the products and cuts their lines to what the server has', async () => {
    const store = await openCart({ counts: { A: 3, B: 2 } });
    server.answer(
      'POST v1/cart/bulk-add-and-replace',
      refused([
        { product_code: 'A', product_name: 'Buah A', max_qty: 1 },
        { product_code: 'B', product_name: 'Buah B ', max_qty: 0 },
      ]),
    );
    await press('cart-checkout');

    expect(store.getState().network.errorMessage).toContain('\n\n Out of Stock:  Buah A , Buah B ');
    expect(lineCodes(store)).toEqual([['A', 1], ['B', 0]]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

test('the back arrow drops lines without stock and returns to the home page', async () => {
  const store = await openCart();
  listCatalogue(store, [item('B', { stock: 0, price: 10000 })]);
  await press('navbar-back');

  expect(lineCodes(store)).toEqual([['A', 1]]);
  expect(nav.reset).toHaveBeenCalledWith('Product');
});

test('a guest signing in elsewhere sees the phone gate next time', async () => {
  const store = await openCart({ account: 'guest' });
  act(() => {
    store.dispatch(userActions.signin_user({ authorization: TOKEN, user: { name: 'Ani' } }));
  });
  await press('cart-checkout');
  expect(screen.getByTestId('phone-gate')).toBeTruthy();
});

test('a cart emptied under another screen (its order read back as paid) leaves that screen in front', async () => {
  const { NavigationContext } = jest.requireActual('@react-navigation/native');
  const behind = { isFocused: () => false, addListener: () => () => undefined } as never;
  server.answer('POST v1/cart', ok());
  const store = await readyStore();
  signIn(store);
  const product = item('A', { name: 'Buah A', price: 10000 });
  listCatalogue(store, [product]);
  fillCart(store, [product], 1);
  await showScreen(
    <NavigationContext.Provider value={behind}>
      <CartScreen route={{ key: 'Cart-7', params: { createOrderHandler } }} />
    </NavigationContext.Provider>,
    store,
  );
  act(() => void store.dispatch(productActions.clear_products()));
  await waitFor(() => expect(screen.queryByTestId('product-row-A')).toBeNull());
  expect(nav.goBack).not.toHaveBeenCalled();
});

describe("opening the cart signed in reads the account's server cart", () => {
  test.each<[string, Record<string, number>, [string, number][]]>([
    ['a line added on another phone joins the device lines', { A: 1, B: 2, C: 3 }, [['A', 1], ['B', 2], ['C', 3]]],
    ["the device's own count wins where both hold a line", { A: 5, B: 2 }, [['A', 1], ['B', 2]]],
    ['a device line the server lacks stays', { A: 1 }, [['A', 1], ['B', 2]]],
    ['a server count no stock can hold is left out', { A: 1, B: 2, C: 1e15 }, [['A', 1], ['B', 2]]],
  ])('%s, and the checkout uploads what is shown', async (_case, onServer, shown) => {
    const store = await openCart({ onServer });
    await waitFor(() => expect(lineCodes(store)).toEqual(shown));
    await press('cart-checkout');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0].map((line: { product_code: string; qty: number }) => [line.product_code, line.qty])).toEqual(shown);
  });
});
