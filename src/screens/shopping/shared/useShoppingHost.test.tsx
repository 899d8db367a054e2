/** @jest-environment node */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { withLoopback } from '@/test/loopback';
import { slideDistance } from '@/components/CheckoutBar/styles';
import { actNav } from '@/navigation/actNav';
import { productActions, transactionActions } from '@/store/actions';
import type { ProductRecord } from '@/store/types';
import { bodyOf, fillCart, item, listCatalogue, ok, readyStore, sent, signIn, TOKEN, type TestStore } from '@/test/shoppingKit';
import {
  bubbleAt,
  overStockNames,
  SHEET_PAGE_WIDTH,
  useCartOpener,
  useCheckoutBarHost,
  useDetailSheet,
  useFavoriteToggle,
  useModalFlags,
  useOrderHandoff,
  useQuantityHandler,
  type HandoffMode,
} from './useShoppingHost';

// Mocking the module keeps the screens out of these tests: a navigation is only a recorded call,
// which the cart and hand-off tests read back.
jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

/**
 * Replies are registered under a method-and-path key such as `POST v1/cart`, and the requests that
 * arrived are read back from `seen`. A case that expects a request must register its route before
 * the hook runs.
 */
const server = withLoopback();
/**
 * Only the type changes here: this is the same object the hooks import, so what they call shows up
 * on `nav`.
 */
const nav = actNav as jest.Mocked<typeof actNav>;

// Clears recorded calls but not implementations. The hand-off tests read `mock.calls[0]` and count
// calls to `goBackToTop`, so a call left over from an earlier test would be taken for their own.
beforeEach(() => jest.clearAllMocks());

/**
 * Renders the hook under a Provider for the given store, so a test can dispatch to that store and
 * read it while the hook reacts to the same state.
 */
function inStore<T>(store: TestStore, hook: () => T) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(hook, { wrapper });
}

/**
 * Looks the row up again on each call, because a change to the store can replace the row and leave
 * an older reference with the old count. The code must be in the catalogue: the `!` only quiets
 * the compiler, and a missing row comes back undefined.
 */
const row = (store: TestStore, code: string) => store.getState().product.products.find((p) => p.code === code)!;

describe('quantity change', () => {
  // Each case gives the state before one press and what must follow it. Leaving out `posted` means
  // that no request may be sent; leaving out `refused` means that no error may be showing. So the
  // guest case checks both the new count of 3 and the silence towards the server.
  test.each<[string, { signedIn: boolean; count: number; stock: number; type: 'inc' | 'desc' }, { count: number; posted?: object; refused?: boolean }]>([
    ['plus below the stock, signed in', { signedIn: true, count: 2, stock: 10, type: 'inc' }, { count: 3, posted: { qty: 1, type: 'inc' } }],
    ['plus at the stock', { signedIn: true, count: 3, stock: 3, type: 'inc' }, { count: 3, refused: true }],
    // A later load can lower the stock under the count: the count never grows further.
    ['plus above the stock', { signedIn: true, count: 5, stock: 3, type: 'inc' }, { count: 5, refused: true }],
    ['minus above the stock', { signedIn: true, count: 5, stock: 3, type: 'desc' }, { count: 4, posted: { qty: 1, type: 'desc' } }],
    ['minus at one unit leaves the cart', { signedIn: true, count: 1, stock: 10, type: 'desc' }, { count: 0, posted: { type: 'desc' } }],
    ['a guest changes only the local cart', { signedIn: false, count: 2, stock: 10, type: 'inc' }, { count: 3 }],
  ])('%s', async (_name, given, expected) => {
    server.answer('POST v1/cart', ok());
    const store = await readyStore();
    if (given.signedIn) signIn(store);
    // The product is listed with a stock of 50, above every count in the table, while the cart is
    // filled; the case's own stock comes in with the second listing. That is how a count of 5 can
    // stand over a stock of 3.
    listCatalogue(store, [item('P1', { stock: 50 })]);
    fillCart(store, [item('P1')], given.count);
    // The stock the customer sees now, after a later load lowered or kept it.
    listCatalogue(store, [item('P1', { stock: given.stock })]);
    const { result } = inStore(store, () => useQuantityHandler());

    await act(async () => result.current.changeTotalItem(row(store, 'P1'), given.type));
    // A post, when there is one, has been answered once the loading flag is down.
    await waitFor(() => {
      expect(sent(server.seen, 'POST v1/cart')).toHaveLength(expected.posted ? 1 : 0);
      expect(store.getState().network.isLoading).toBe(false);
    });

    expect(row(store, 'P1').count).toBe(expected.count);
    expect(store.getState().product.cart.products.length).toBe(expected.count > 0 ? 1 : 0);
    const posts = sent(server.seen, 'POST v1/cart');
    if (expected.posted) {
      expect(posts).toHaveLength(1);
      expect(posts[0].headers.authorization).toBe(TOKEN);
      // Only the fields a case names are compared, so the last unit's removal pins the product and
      // the direction but leaves `qty` open.
      expect(bodyOf(posts[0])).toMatchObject({ product_code: 'P1', ...expected.posted });
    } else {
      expect(posts).toHaveLength(0);
    }
    const { network } = store.getState();
    // Checked in every case: where `refused` is absent, `Boolean(undefined)` makes this a check
    // that no error was raised.
    expect(network.isResponseError).toBe(Boolean(expected.refused));
    if (expected.refused) {
      expect(network.errorTitle).toBe('formError.title.outOfStock');
      // The figure is the stock at the moment of the press. Both refused cases must say 3, whether
      // the cart holds 3 units or 5.
      expect(network.errorMessage).toBe(`Produk P1 hanya tersedia ${given.stock} pack`);
    }
  });

  test('every press is its own post, built from the product as it stands', async () => {
    server.answer('POST v1/cart', ok());
    const store = await readyStore();
    signIn(store);
    // The quota figures give the expected `remaining_quota`: 3 allowed less 1 already claimed
    // leaves 2. The promo price of 9000 must arrive as `cart_promo_price`.
    listCatalogue(store, [item('P1', { on_promo: 1, quota_claim: 3, total_claim_product: 1, banner_harga_jual: 9000 })]);
    const { result } = inStore(store, () => useQuantityHandler());

    for (const [index, type] of (['inc', 'inc', 'desc'] as const).entries()) {
      await act(async () => result.current.changeTotalItem(row(store, 'P1'), type));
      // Posts run side by side; let each arrive before the next press so their order is known.
      await waitFor(() => expect(sent(server.seen, 'POST v1/cart')).toHaveLength(index + 1));
    }

    // Whole bodies are compared, in order of arrival. `qty` is the size of one press, so it stays
    // 1 in all three posts instead of following the running count, and `type` alone tells a plus
    // from a minus.
    expect(sent(server.seen, 'POST v1/cart').map(bodyOf)).toEqual(
      ['inc', 'inc', 'desc'].map((type) => ({
        product_code: 'P1',
        qty: 1,
        status_promo: 1,
        cart_price: 20000,
        cart_promo_price: 9000,
        remaining_quota: 2,
        quota_claim: 3,
        type,
      })),
    );
  });
});

describe('favourite toggle', () => {
  // The route serves twice: it registers the server's reply and then finds the request. The
  // removal has a null body because its product code travels in the path.
  test.each<[string, number, string, object | null]>([
    ['a favourite is removed', 1, 'DELETE v1/wishlist/P1', null],
    ['anything else is added', 0, 'POST v1/wishlist', { product_code: 'P1' }],
  ])('%s', async (_name, wishlisted, route, body) => {
    server.answer(route, ok());
    const store = await readyStore();
    signIn(store);
    const product = item('P1', { wishlisted });
    // The heart starts as the wishlist the server sent.
    store.dispatch(productActions.get_favorites({ data: wishlisted ? [product] : [] }));
    listCatalogue(store, [product]);
    const { result } = inStore(store, () => useFavoriteToggle());

    await act(async () => result.current(row(store, 'P1')));
    // The request and the changed heart are awaited together, since the store can only follow once
    // the reply has come back, which may be after `act` has returned.
    await waitFor(() => {
      expect(sent(server.seen, route)).toHaveLength(1);
      expect(row(store, 'P1').wishlisted).toBe(wishlisted ? 0 : 1);
    });

    const [request] = sent(server.seen, route);
    expect(request.headers.authorization).toBe(TOKEN);
    if (body) expect(bodyOf(request)).toEqual(body);
    expect(row(store, 'P1').wishlisted).toBe(wishlisted ? 0 : 1);
  });

  // The home page shows the server's hearts without loading the wishlist. The
  // product slice decides add or remove by its wishlist, not by the request
  // that succeeded, so this heart needs a second tap until that rule changes.
  test('a heart shown from the listing alone follows the server in one tap', async () => {
    server.answer('DELETE v1/wishlist/P1', ok({ product_code: 'P1', wishlisted: 0 }));
    const store = await readyStore();
    signIn(store);
    listCatalogue(store, [item('P1', { wishlisted: 1 })]);
    const { result } = inStore(store, () => useFavoriteToggle());

    await act(async () => result.current(row(store, 'P1')));
    await waitFor(() => expect(row(store, 'P1').wishlisted).toBe(0));
  });

  test('a refused request leaves the heart as it was', async () => {
    server.answer('POST v1/wishlist', { status: 400, body: { code: 400, code_message: 'No', data: null } });
    const store = await readyStore();
    signIn(store);
    listCatalogue(store, [item('P1')]);
    const { result } = inStore(store, () => useFavoriteToggle());

    await act(async () => result.current(row(store, 'P1')));
    // The refusal has come once the loading flag it raised is down.
    await waitFor(() => {
      expect(sent(server.seen, 'POST v1/wishlist')).toHaveLength(1);
      expect(store.getState().network.isLoading).toBe(false);
    });

    expect(row(store, 'P1').wishlisted).toBe(0);
  });
});

describe('detail sheet host', () => {
  // Joins the two hooks as a host screen does, so opening and closing the sheet goes through real
  // flag state and draws the hook again.
  const useSheet = () => {
    const flags = useModalFlags({ openProduct: false, openImageDetail: false });
    return useDetailSheet(flags.modalVisible, flags.setModalVisible);
  };

  // The page is the nearest one, not the last one fully passed: 1.4 widths still shows page 1,
  // while 1.6 already shows page 2.
  test.each([
    [0, 0],
    [SHEET_PAGE_WIDTH, 1],
    [2 * SHEET_PAGE_WIDTH, 2],
    [1.4 * SHEET_PAGE_WIDTH, 1],
    [1.6 * SHEET_PAGE_WIDTH, 2],
  ])('offset %p shows page %p', (offset, page) => {
    expect(bubbleAt(offset)).toBe(page);
  });

  test('every opening starts on the first picture; a linked product clears the store flag on close', async () => {
    const store = await readyStore();
    const { result } = inStore(store, useSheet);
    // Only the horizontal offset matters to the handler, so the event carries nothing else and is
    // cast to fit. An offset of two page widths puts the bubble on 2.
    const scroll = (x: number) => result.current.getPositionIndex({ nativeEvent: { contentOffset: { x, y: 0 } } } as never);

    act(() => result.current.openDetailProduct(item('P1')));
    act(() => scroll(2 * SHEET_PAGE_WIDTH));
    expect([result.current.sheetOpen, result.current.bubble]).toEqual([true, 2]);

    act(() => result.current.closeDetailProduct());
    // The other way in: the product and the open flag come from the store, without
    // `openDetailProduct`. The bubble was left on 2 by the first opening, so the 0 expected below
    // shows that this way resets it as well.
    act(() => {
      store.dispatch(productActions.detail_product(item('P2')));
      store.dispatch(productActions.set_modal_visible(true));
    });
    expect([result.current.sheetOpen, result.current.bubble, result.current.detail.code]).toEqual([true, 0, 'P2']);

    // Closing must also lower the store's flag, or the linked product would still be marked as
    // open there.
    act(() => result.current.closeDetailProduct());
    expect(result.current.sheetOpen).toBe(false);
    expect(store.getState().product.setModalVisible).toBe(false);
  });
});

describe('checkout bar slide', () => {
  // The browser's road: a phone runs the slide on the native driver, where the drive cannot be read.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // `restoreAllMocks` also puts back properties changed by `replaceProperty`, so the later groups
  // run with the platform they started with.
  afterEach(() => jest.restoreAllMocks());
  // How far the bar has come: 0 waiting below, 1 in place.
  const drive = (host: { introButton: unknown }) =>
    1 + (host.introButton as { __getValue(): number }).__getValue() / slideDistance;
  // Time moves inside `act`, so state updates set off by the animation's timers are applied before
  // the next check.
  const slide = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  // The numbers are the units in the cart before the hook renders and the units added afterwards.
  // With 0 added, the slide must start from the first render alone.
  test.each<[string, number, number]>([
    ['a filled cart slides the bar in as the screen opens', 2, 0],
    ['an empty cart slides it in with the first unit', 0, 1],
    ['a cart that jumps from empty to several units slides it in too', 0, 3],
  ])('%s', async (_name, before, added) => {
    const store = await readyStore();
    listCatalogue(store, [item('P1')]);
    fillCart(store, [item('P1')], before);
    // The fake clock starts after the awaited set-up and before the hook renders, so the slide's
    // timers belong to it and move only through `slide`.
    jest.useFakeTimers();
    try {
      const { result } = inStore(store, () => useCheckoutBarHost());
      if (added > 0) {
        await slide(500);
        // While the bar waits, `introButton` stands at minus `slideDistance`, which gives 1 + (-1)
        // = 0. The 500 ms just passed are longer than a whole slide, so 0 shows that an empty cart
        // starts none.
        expect(drive(result.current)).toBe(0);
        // All the units go in within one `act`, so the hook can meet them as a single jump from 0
        // to 3. The loop starts at 1 because the first unit is dispatched before it, and the row
        // is read again each time to carry the latest count.
        act(() => {
          store.dispatch(productActions.change_total(row(store, 'P1'), 'inc'));
          for (let i = 1; i < added; i += 1) store.dispatch(productActions.change_total(row(store, 'P1'), 'inc'));
        });
      }
      // 200 ms from below into place.
      await slide(100);
      // At 100 ms the bar is only required to be somewhere on its way, so the check does not
      // depend on the easing. Another 150 ms makes 250 in all, past the end of the slide, where
      // the value must be exactly 1.
      expect(drive(result.current)).toBeGreaterThan(0);
      expect(drive(result.current)).toBeLessThan(1);
      await slide(150);
      expect(drive(result.current)).toBe(1);
    } finally {
      // In `finally`, so that a failed check does not leave the following tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('opening the cart', () => {
  // Never called here; what counts is that this same function reaches the cart route as
  // `createOrderHandler`.
  const handler = jest.fn();

  test.each<[string, { homePage: boolean; lines: ProductRecord[]; over: boolean }, { opens: boolean; message?: string }]>([
    ['the list opens an empty cart', { homePage: false, lines: [], over: false }, { opens: true }],
    ['the home page does not', { homePage: true, lines: [], over: false }, { opens: false }],
    ['the list warns without names', { homePage: false, lines: [item('P1', { stock: 1 })], over: true }, { opens: true, message: 'Beberapa' }],
    [
      'the home page names the lines',
      { homePage: true, lines: [item('P1', { stock: 1, name: ' Apel ' })], over: true },
      { opens: true, message: '\n\nOut of stock:  Apel ' },
    ],
  ])('%s', async (_name, given, expected) => {
    const store = await readyStore();
    // With a stock of 10 the cart takes 2 units of each line. Listing the lines again with their
    // own stock of 1 then makes 2 exceed 1, which is what the warning cases need.
    listCatalogue(store, given.lines.map((line) => ({ ...line, stock: 10 })));
    fillCart(store, given.lines, 2);
    // A later load lowers the stock under the count the cart holds.
    if (given.over) listCatalogue(store, given.lines);
    const { result } = inStore(store, () => useCartOpener(handler, { homePage: given.homePage }));

    await act(async () => result.current.validateCart());
    await waitFor(() => expect(store.getState().network.isResponseError).toBe(Boolean(expected.message)));

    // A warning does not block the way: both over-stock cases raise the error and still open the
    // cart. Only the empty cart on the home page stays shut.
    if (expected.opens) expect(nav.navigate).toHaveBeenCalledWith('Cart', { createOrderHandler: handler });
    else expect(nav.navigate).not.toHaveBeenCalled();
    const { network } = store.getState();
    expect(network.isResponseError).toBe(Boolean(expected.message));
    if (expected.message) {
      expect(network.errorTitle).toBe('formError.title.outOfStock');
      // The table holds just the telling part of the message, so the rest of its wording is free
      // to change.
      expect(network.errorMessage).toContain(expected.message);
    }
  });

  // Each name is trimmed, given one space on either side and joined by a bare comma. ` Apel `
  // therefore keeps single spaces and `Jeruk` gains them, which makes ` Apel , Jeruk `.
  test.each([
    [[' Apel ', 'Jeruk'], ' Apel , Jeruk '],
    [['Melon'], ' Melon '],
  ])('names %p read %p', (names, text) => {
    expect(overStockNames(names.map((name, i) => item(`P${i}`, { name })))).toBe(text);
  });
});

describe('order hand-off', () => {
  const order = (status: string, payment_method: string) => ({
    invoice: 'INV-1',
    status,
    payment_method,
    checkout_date: '2024-05-01',
  });

  // In `paymentSuccess` mode a paid gopay order goes to `Thanks`, while a pending card order and a
  // paid `bca_va` one go to `Detail` with `fromDashboard`. Where an `invoice` parameter is
  // expected, it holds the payment method, not `INV-1`. `createOrderSuccess` follows whether a
  // refresh handler was given, except in `favorites` mode, where it is true without one.
  test.each<[HandoffMode, { status: string; method: string; refresh: boolean }, { route: string; params: object; waits: boolean }]>([
    ['detail', { status: 'pending_payment', method: 'bank_transfer', refresh: true }, { route: 'Detail', params: { action: 'history', createOrderSuccess: true, invoice: 'bank_transfer' }, waits: true }],
    ['paymentSuccess', { status: 'paid', method: 'gopay', refresh: true }, { route: 'Thanks', params: { invoice: 'gopay' }, waits: true }],
    ['paymentSuccess', { status: 'pending_payment', method: 'credit_card', refresh: false }, { route: 'Detail', params: { action: 'history', createOrderSuccess: false, invoice: 'credit_card', fromDashboard: true }, waits: true }],
    ['paymentSuccess', { status: 'paid', method: 'bca_va', refresh: true }, { route: 'Detail', params: { action: 'history', createOrderSuccess: true, invoice: 'bca_va', fromDashboard: true }, waits: true }],
    ['favorites', { status: 'paid', method: 'gopay', refresh: false }, { route: 'Detail', params: { action: 'history', createOrderSuccess: true }, waits: false }],
  ])('%s after a %j order', async (mode, given, expected) => {
    server.answer('GET v1/transaction/INV-1', ok(order(given.status, given.method)));
    const store = await readyStore();
    signIn(store);
    listCatalogue(store, [item('P1')]);
    fillCart(store, [item('P1')], 2);
    // Checkout's validation read has stored the order.
    store.dispatch(transactionActions.detail_transaction(order(given.status, given.method)));
    const refreshHandler = jest.fn();
    const reload = jest.fn();
    const { result } = inStore(store, () =>
      useOrderHandoff(mode, { refreshHandler: given.refresh ? refreshHandler : undefined, reload }),
    );

    jest.useFakeTimers();
    try {
      act(() => result.current('INV-1', given.method));
      // These checks come before any time has passed: going back to the top and emptying the cart
      // happen at once and do not wait for the order to be read.
      expect(nav.goBackToTop).toHaveBeenCalledTimes(1);
      expect(store.getState().product.cart.products).toEqual([]);
      expect(store.getState().product.total).toEqual({ price: 0, count: 0 });
      // Only the favourites mode calls `reload` itself; the other modes must leave it alone even
      // though it was handed to them.
      expect(reload).toHaveBeenCalledTimes(mode === 'favorites' ? 1 : 0);
      if (expected.waits) {
        // Pins the delay at one second from both sides: nothing is sent after 999 ms, and the last
        // millisecond releases the read. The favourites mode has no such wait and skips this
        // block.
        act(() => jest.advanceTimersByTime(999));
        expect(sent(server.seen, 'GET v1/transaction/INV-1')).toHaveLength(0);
        act(() => jest.advanceTimersByTime(1));
      }
    } finally {
      // The real clock is back before the wait below, because the order's reply still has to
      // arrive.
      jest.useRealTimers();
    }
    await waitFor(() => expect(nav.navigate).toHaveBeenCalled());

    expect(sent(server.seen, 'GET v1/transaction/INV-1')[0].headers.authorization).toBe(TOKEN);
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe(expected.route);
    // The refresh handler is matched as any function, so the hook may pass on a wrapper of its
    // own. Without one, the parameters must equal the table's and carry no handler.
    expect(params).toEqual(given.refresh ? { ...expected.params, refreshHandler: expect.any(Function) } : expected.params);
  });

  test('a failed order read opens nothing; the cart is already empty', async () => {
    server.answer('GET v1/transaction/INV-1', { status: 400, body: { code: 400, code_message: 'No', data: null } });
    const store = await readyStore();
    listCatalogue(store, [item('P1')]);
    fillCart(store, [item('P1')]);
    const { result } = inStore(store, () => useOrderHandoff('detail'));

    jest.useFakeTimers();
    // Nobody is signed in here, yet the order is still requested after the same one-second delay.
    act(() => result.current('INV-1', 'gopay'));
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    // The refused read has come once the loading flag it raised is down.
    await waitFor(() => {
      expect(sent(server.seen, 'GET v1/transaction/INV-1')).toHaveLength(1);
      expect(store.getState().network.isLoading).toBe(false);
    });

    // The cart was emptied at the hand-off, ahead of the read, so the refusal neither opens a
    // screen nor brings the lines back.
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.getState().product.cart.products).toEqual([]);
  });
});
