/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import type { ProductRecord } from '@/store/types';
import { bodyOf, fillCart, item, ok, page, readyStore, refused, sent, settle, showScreen, signIn, TOKEN } from '@/test/shoppingKit';
import { heldAnswer, pressTwice } from '@/test/checkoutKit';
import FavouritesScreen from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

/**
 * Answers are registered by method and path, and the requests that arrive are collected in
 * `server.seen`, which the tests count and inspect.
 */
const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;

// Some tests read the first recorded `navigate` call or count calls, so calls left over from an
// earlier test would break them.
beforeEach(() => jest.clearAllMocks());

/**
 * `over` is spread last, so a test can replace the name, the stock or the wishlisted flag.
 */
const favourite = (code: string, over: Partial<ProductRecord> = {}) => item(code, { name: `Buah ${code}`, wishlisted: 1, ...over });

/**
 * The answers must be registered before the screen is shown, because it asks for the wishlist as
 * it opens. The customer is signed in first, so that request carries the token.
 */
async function openFavourites(wishlist: ProductRecord[] = [favourite('A'), favourite('B')], extra: { closeDrawer?: () => void } = {}) {
  server.answer('GET v1/wishlist', ok(page(wishlist)));
  server.answer('POST v1/cart', ok());
  const store = await readyStore();
  signIn(store);
  const openDrawer = jest.fn();
  const view = await showScreen(<FavouritesScreen route={{ params: extra }} navigation={{ openDrawer }} />, store);
  await settle();
  return { store, view, openDrawer };
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Product codes of the rows in the order shown. The query does not throw when nothing matches, so
 * an empty list gives [].
 */
const listed = () => screen.queryAllByTestId(/^product-row-/).map((row) => row.props.testID.replace('product-row-', ''));

test('loads the wishlist on opening, without the in-stock-less ones', async () => {
  // The server sends B, A, Z and the screen shows A, B: the order of the reply is not kept, and Z
  // drops out because its stock is 0.
  await openFavourites([favourite('B', { name: 'Jeruk' }), favourite('A', { name: 'Anggur' }), favourite('Z', { stock: 0 })]);
  const [request] = sent(server.seen, 'GET v1/wishlist');
  expect(request.headers.authorization).toBe(TOKEN);
  expect(listed()).toEqual(['A', 'B']);
});

test('an empty wishlist shows the empty state', async () => {
  await openFavourites([]);
  expect(screen.getByTestId('empty-state')).toHaveTextContent('Tidak ada produk favorit');
});

test('the menu icon opens the drawer; closing the screen closes the drawer', async () => {
  const closeDrawer = jest.fn();
  const { view, openDrawer } = await openFavourites(undefined, { closeDrawer });
  await press('navbar-menu');
  expect(openDrawer).toHaveBeenCalledTimes(1);
  // The route's `closeDrawer` is called by the unmount, not by the menu icon, which uses the
  // navigation's `openDrawer`.
  view.unmount();
  expect(closeDrawer).toHaveBeenCalledTimes(1);
});

describe('removing a favourite', () => {
  // Each row gives the title, the button pressed, the codes still listed and the number of DELETE
  // requests sent.
  test.each<[string, string, string[], number]>([
    ['no keeps it', 'dialog-button-no', ['A', 'B'], 0],
    ['yes removes it', 'dialog-button-yes', ['B'], 1],
  ])('asks first, naming it; %s', async (_name, answer, left, deletes) => {
    // Registered for the "no" case too, so its count of 0 shows that the screen sent nothing, not
    // that a reply was lacking.
    server.answer('DELETE v1/wishlist/A', ok());
    await openFavourites();
    await press('favorite-A');
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('Apakah anda yakin ingin menghapus Buah A dari favorit?', {
      exact: false,
    });

    await press(answer);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(sent(server.seen, 'DELETE v1/wishlist/A')).toHaveLength(deletes);
    expect(listed()).toEqual(left);
  });

  test('from the sheet, a removal closes the sheet too', async () => {
    server.answer('DELETE v1/wishlist/A', ok());
    await openFavourites();
    // The card opens the product sheet, whose own heart raises the same confirmation. After "yes"
    // both the dialog's removal and the closing of the sheet must have happened.
    await press('product-card-A');
    await press('detail-favorite-A');
    await press('dialog-button-yes');

    expect(screen.queryByTestId('product-detail-modal')).toBeNull();
    expect(listed()).toEqual(['B']);
  });

  test('"Ya" pressed twice while the removal is on its way removes it once', async () => {
    // The reply is held back until `release()`, which keeps the removal unfinished while the
    // further presses land.
    const { answer, release } = heldAnswer(ok());
    server.answer('DELETE v1/wishlist/A', answer);
    await openFavourites();
    await press('favorite-A');
    await pressTwice('dialog-button-yes');
    await waitFor(() => expect(sent(server.seen, 'DELETE v1/wishlist/A')).toHaveLength(1));
    // A third press, made once the first request has reached the server, covers the time after the
    // double press. The count must still be 1 when the row is gone.
    await press('dialog-button-yes');
    release();
    await waitFor(() => expect(listed()).toEqual(['B']));
    expect(sent(server.seen, 'DELETE v1/wishlist/A')).toHaveLength(1);
  });

  test('a refused removal keeps the confirmation open', async () => {
    // With a refusal both rows stay and the dialog remains, so the customer can answer it again.
    server.answer('DELETE v1/wishlist/A', refused());
    await openFavourites();
    await press('favorite-A');
    await press('dialog-button-yes');
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(listed()).toEqual(['A', 'B']);
  });

  test('removing the last favourite leaves the empty state', async () => {
    server.answer('DELETE v1/wishlist/A', ok());
    await openFavourites([favourite('A')]);
    await press('favorite-A');
    await press('dialog-button-yes');
    expect(screen.getByTestId('empty-state')).toBeTruthy();
  });
});

test('the heart of a product that is not a favourite adds it without asking', async () => {
  server.answer('POST v1/wishlist', ok());
  // The flag is 0 here, so the same heart button that asks before a removal sends a POST at once,
  // with just the product code in its body.
  await openFavourites([favourite('A', { wishlisted: 0 })]);
  await press('favorite-A');

  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  expect(bodyOf(sent(server.seen, 'POST v1/wishlist')[0])).toEqual({ product_code: 'A' });
});

test('quantities post one cart line per press; the cart bar follows the count', async () => {
  await openFavourites();
  // With an empty cart there is no bar at all; it appears after the first quantity is added.
  expect(screen.queryByTestId('favourites-cart-bar')).toBeNull();
  await press('qty-add-A');
  await press('qty-plus-A');

  // The first add and the later plus are both sent as "inc", one request per press.
  expect(sent(server.seen, 'POST v1/cart').map((r) => bodyOf(r).type)).toEqual(['inc', 'inc']);
  // `favourite` sets no price, so the 40,000 for two items rests on the default price that `item`
  // gives.
  expect(screen.getByTestId('favourites-cart-summary')).toHaveTextContent('2 Item | Rp. 40,000');
  await press('favourites-cart-bar');
  expect(nav.navigate).toHaveBeenCalledWith('Cart', { createOrderHandler: expect.any(Function) });
});

describe('pull to refresh', () => {
  // Calls the list's `onRefresh` directly instead of imitating the gesture.
  const pull = () => act(async () => screen.getByTestId('favourites-list').props.onRefresh());

  // A refresh adds to the rows already held: with A and B shown, a reply of A and C gives A, B, C.
  // A refused or broken request leaves A and B as they were.
  test.each([
    ['answered', ok(page([favourite('A'), favourite('C')])), ['A', 'B', 'C']],
    ['refused', refused(), ['A', 'B']],
    ['cut off', { hangUp: true }, ['A', 'B']],
  ])('%s: the indicator stops', async (_name, answer, rows) => {
    await openFavourites();
    // Replaces the opening answer only after the first load is over, so just the pulled request
    // meets it. The count of 2 below is the opening load plus the pull.
    server.answer('GET v1/wishlist', answer);
    await pull();
    await waitFor(() => expect(sent(server.seen, 'GET v1/wishlist')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('favourites-list').props.refreshing).toBe(false));
    expect(listed()).toEqual(rows);
  });
});

test('after an order placed from here the cart is emptied, the list reloads and the order opens', async () => {
  server.answer('GET v1/transaction/INV-5', ok({ invoice: 'INV-5', status: 'paid', checkout_date: '2024-05-01' }));
  const { store } = await openFavourites();
  // Puts two of the first favourite straight into the store, since the bar that leads to the cart
  // is shown only for a filled cart.
  fillCart(store, [store.getState().product.wishlist.products[0]], 2);
  expect(store.getState().product.total.count).toBe(2);
  await press('favourites-cart-bar');
  // The handler is picked out of the parameters given to the cart route and called below as the
  // cart would call it after an order.
  const { createOrderHandler } = nav.navigate.mock.calls[0][1] as { createOrderHandler: (i: string, m: string) => void };
  // Forgets the opening requests, so the single wishlist request expected below can only be the
  // reload.
  server.seen.length = 0;

  await act(async () => createOrderHandler('INV-5', 'gopay'));
  // The steps finish at different moments, so the whole group is tried again until all of it
  // holds.
  await waitFor(() => {
    expect(nav.goBackToTop).toHaveBeenCalledTimes(1);
    expect(sent(server.seen, 'GET v1/wishlist')).toHaveLength(1);
    expect(listed()).toEqual(['A', 'B']);
    expect(nav.navigate).toHaveBeenLastCalledWith('Detail', { action: 'history', createOrderSuccess: true });
  });
  // The lines and the total are separate values in the store, so both are checked: the count must
  // fall from 2 to 0 along with the lines.
  expect(store.getState().product.cart.products).toEqual([]);
  expect(store.getState().product.total.count).toBe(0);
});
