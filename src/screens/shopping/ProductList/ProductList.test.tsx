/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLoopback, type Seen } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { bannerActions, notifActions, productActions, utilityActions } from '@/store/actions';
import type { BannerDetailRecord, CategoryRecord, ProductRecord } from '@/store/types';
import {
  item,
  listCatalogue,
  ok,
  page,
  queryOf,
  readyStore,
  refused,
  sent,
  settle,
  showScreen,
  signIn,
  TOKEN,
  type TestStore,
} from '@/test/shoppingKit';
import { waitStill } from '@/test/waitStill';
import ProductListScreen, { SEARCH_PAUSE, type ProductListParams } from '.';

// Jest hoists these calls above the imports, so the screen already receives the mocked modules
// when it loads.
jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();
/**
 * The cast changes only the type; it is the same mocked object that the screen calls.
 */
const nav = actNav as jest.Mocked<typeof actNav>;

/**
 * openList puts these in the store. The row CAT-0 pressed further down is not among them, so the
 * app has to supply it itself.
 */
const categories: CategoryRecord[] = [
  { code: 'C-BUAH', name: 'Buah', check: false },
  { code: 'C-PROMO', name: 'Special Deals', check: false },
];
/**
 * rows(2) gives P1 and P2; over is applied to each row alike.
 */
const rows = (count: number, over: Partial<ProductRecord> = {}) =>
  Array.from({ length: count }, (_, i) => item(`P${i + 1}`, over));

// The mocks are shared by the whole file, so calls recorded in one test would otherwise count in
// the next. Their implementations are kept.
beforeEach(() => jest.clearAllMocks());

interface Open {
  params?: ProductListParams;
  listed?: ProductRecord[];
  lastPage?: number;
  signedIn?: boolean;
  /** The answer to every catalogue request. */
  catalogue?: (seen: Seen) => ReturnType<typeof ok>;
  prepare?: (store: TestStore) => void;
}

/**
 * The order matters: the answers are registered before the screen can ask, the listing is in the
 * store before the first render, and prepare runs after the defaults so that it can change them.
 */
async function openList({ params = { fromDashboard: true }, listed = rows(6), lastPage = 1, signedIn = true, catalogue, prepare }: Open = {}) {
  // Without a catalogue answer of its own, a test gets back the same rows that are already listed.
  server.answer('GET v1/product', catalogue ?? (() => ok(page(listed))));
  server.answer('GET v1/headline-message', ok(''));
  server.answer('GET v1/wishlist', ok(page([])));
  const store = await readyStore();
  if (signedIn) signIn(store);
  act(() => {
    store.dispatch(productActions.get_categories(categories));
  });
  listCatalogue(store, listed, lastPage);
  if (prepare) act(() => prepare(store));
  const view = await showScreen(<ProductListScreen route={{ params }} />, store);
  await settle();
  // Drops the requests made by opening, so that a test counts only what it causes itself. Setting
  // the length empties the array in place.
  server.seen.length = 0;
  return { store, view };
}

/**
 * Reads server.seen anew at each call, so it can be used inside a polling check. Query values are
 * strings: page 1 appears as '1'.
 */
const catalogueRequests = () => sent(server.seen, 'GET v1/product').map(queryOf);
/**
 * The settle after the press gives the work started by the tap time to finish before the next
 * check.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

describe('opening the list', () => {
  // With fromDashboard the listing counts as loaded, so no catalogue request is expected; a guest
  // causes no wishlist request.
  test.each<[string, ProductListParams, boolean, string[]]>([
    ['from the home page with its listing', { fromDashboard: true }, true, ['GET v1/headline-message', 'GET v1/wishlist']],
    ['with nothing loaded', {}, true, ['GET v1/product', 'GET v1/headline-message', 'GET v1/wishlist']],
    ['by a guest', {}, false, ['GET v1/product', 'GET v1/headline-message']],
  ])('%s', async (_name, params, signedIn, expected) => {
    // openList is not used here because it empties the list of seen requests, which is just what
    // this test checks.
    server.answer('GET v1/product', ok(page(rows(2))));
    server.answer('GET v1/headline-message', ok('Libur lebaran'));
    server.answer('GET v1/wishlist', ok(page([])));
    const store = await readyStore();
    if (signedIn) signIn(store);
    await showScreen(<ProductListScreen route={{ params }} />, store);
    await waitStill(() => {
      // Both sides are sorted because the order of arrival does not matter, and the query is cut
      // off at '?' so that only method and path are compared.
      expect(server.seen.map((seen) => `${seen.method} ${seen.url.split('?')[0]}`).sort()).toEqual(expected.sort());
      expect(screen.getByTestId('broadcast-notes')).toHaveTextContent('Libur lebaran');
    });

    if (!params.fromDashboard) expect(catalogueRequests()).toEqual([{ page: '1', sort: 'nama-az' }]);
    expect(screen.getByTestId('broadcast-notes')).toHaveTextContent('Libur lebaran');
  });

  test('without a headline the standing note shows, and a tap hides it', async () => {
    await openList();
    expect(screen.getByTestId('broadcast-notes')).toHaveTextContent('Pesan sebelum jam 22.00 WIB', { exact: false });
    await press('broadcast-notes');
    expect(screen.queryByTestId('broadcast-notes')).toBeNull();
  });

  test('rows whose promotion quota is used up are not shown', async () => {
    // A promotion row disappears when its claims reach the quota: 5 of 5 is hidden, 4 of 5 stays.
    // A quota of 0 stays listed too, so zero must not be taken as used up.
    await openList({
      listed: [
        item('FULL', { on_promo: 1, quota_claim: 5, total_claim_product: 5 }),
        item('OPEN', { on_promo: 1, quota_claim: 0 }),
        item('LEFT', { on_promo: 1, quota_claim: 5, total_claim_product: 4 }),
      ],
    });
    expect(screen.queryByTestId('product-tile-FULL')).toBeNull();
    expect(screen.getByTestId('product-tile-OPEN')).toBeTruthy();
    expect(screen.getByTestId('product-tile-LEFT')).toBeTruthy();
  });

  // OVER has 4 claims against a quota of 3, so going past the quota hides a row just as reaching
  // it does. The empty state must follow the rows left after hiding, not the stored listing, which
  // still holds two here.
  test.each<[string, ProductRecord[]]>([
    ['an empty listing', []],
    ['a listing whose every row has its promotion quota used up', [
      item('FULL', { on_promo: 1, quota_claim: 3, total_claim_product: 3 }),
      item('OVER', { on_promo: 1, quota_claim: 3, total_claim_product: 4 }),
    ]],
  ])('%s shows the empty state', async (_case, listed) => {
    await openList({ listed });
    expect(screen.getByTestId('empty-state')).toHaveTextContent('Produk yang anda cari tidak tersedia');
    expect(screen.queryByTestId('product-grid')).toBeNull();
  });

  test('closing the list leaves the home page the first catalogue page', async () => {
    const { view } = await openList();
    // openList has already emptied server.seen, so the one request found below is caused by
    // closing.
    view.unmount();
    await waitStill(() => expect(catalogueRequests()).toEqual([{ page: '1', sort: 'nama-az' }]));
  });

  test('an order notice of a signed-in customer opens that order', async () => {
    server.answer('GET v1/transaction/INV-9', ok({ invoice: 'INV-9', status: 'paid', checkout_date: '2024-05-01' }));
    // The notice is in the store before the first render, so the screen has to act on one that is
    // already waiting, not only on one that arrives later.
    await openList({
      prepare: (store) => store.dispatch(notifActions.get_notification({ action: 'open.transaction', invoice: 'INV-9' })),
    });
    expect(nav.navigate).toHaveBeenCalledWith('Detail', {
      action: 'history',
      createOrderSuccess: false,
      refreshHandler: expect.any(Function),
    });
  });
});

describe('search', () => {
  // setImmediate, nextTick and queueMicrotask stay real so that promises and server replies can
  // still move on while the search pause runs on the faked clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('search-input'), text));
  // Advancing the clock fires the timers that are due; settle then lets the requests they start
  // come back.
  const wait = async (ms: number) => {
    await act(async () => jest.advanceTimersByTime(ms));
    await settle();
  };

  test('two quick letters make one search, 500 ms after the last', async () => {
    const { store } = await openList({ catalogue: () => ok(page([item('APEL', { name: 'Apel' })])) });
    await type('a');
    await wait(300);
    await type('ap');
    // With the 500 ms of the title, 'a' is typed at 0 and 'ap' at 300, so this stops at 799: past
    // 500, when the first letter's search would have gone, and 1 ms short of the second's.
    await wait(SEARCH_PAUSE - 1);
    expect(catalogueRequests()).toEqual([]);

    await wait(1);
    expect(catalogueRequests()).toEqual([{ page: '1', sort: 'nama-az', name: 'ap' }]);
    expect(sent(server.seen, 'GET v1/product')[0].headers.authorization).toBe(TOKEN);
    expect(store.getState().product.products.map((p) => p.code)).toEqual(['APEL']);
    expect(screen.getByTestId('product-tile-APEL')).toBeTruthy();
  });

  test('Enter searches at once and ends the pause: one request', async () => {
    await openList({ catalogue: () => ok(page([item('APEL', { name: 'Apel' })])) });
    await type('ap');
    await act(async () => fireEvent(screen.getByTestId('search-input'), 'submitEditing'));
    await settle();
    expect(catalogueRequests()).toEqual([{ page: '1', sort: 'nama-az', name: 'ap' }]);
    // The request above came without the clock moving. Two further pauses show that the timer
    // started by typing no longer fires a second one.
    await wait(SEARCH_PAUSE * 2);
    expect(catalogueRequests()).toHaveLength(1);
  });

  test('emptying the text restores the default category and sends its code with an empty name', async () => {
    const { store } = await openList({
      prepare: (s) => s.dispatch(productActions.change_categories({ name: 'Buah' })),
    });
    await type('je');
    await press('search-clear');
    await wait(SEARCH_PAUSE);

    // The stored category name Buah is resolved to its code C-BUAH, and the empty name is sent as
    // a key of its own rather than left out.
    expect(catalogueRequests()).toEqual([{ page: '1', sort: 'nama-az', name: '', category_code: 'C-BUAH' }]);
    expect(store.getState().product.on_category).toBe('Buah');
  });

  test('a search in a campaign group keeps the group filter; a group without one still searches', async () => {
    // Sayur carries the info from which the group filter is built, its numbers becoming strings in
    // the query (4 is sent as '4'). Rusak has none, and the cast lets that shape past the type.
    const banner = {
      id: 4,
      new_products: {
        Sayur: { info: { banner_id: 4, category_code: 'C-SAYUR', product_detail_type: 2 } },
        Rusak: { notInfo: true },
      },
    } as unknown as BannerDetailRecord;
    for (const [category, expected] of [
      ['Sayur', { page: '1', banner_id: '4', category_code: 'C-SAYUR', product_detail_type: '2', sort: 'nama-az', name: 'to' }],
      ['Rusak', { page: '1', sort: 'nama-az', name: 'to' }],
    ] as const) {
      const { view } = await openList({
        params: { fromDashboard: true, fromBanner: true, category },
        prepare: (store) => store.dispatch(bannerActions.get_detail_banner(banner)),
      });
      await type('to');
      await wait(SEARCH_PAUSE);
      expect(catalogueRequests()).toEqual([expected]);
      // Takes this screen down before the next round mounts another with its own store, since both
      // would talk to the same server.
      view.unmount();
    }
  });
});

describe('category switch', () => {
  // Each case gives extra params, the row to tap and the query expected. Special deals turn into
  // on_promo instead of a category code. In a campaign the tapped C-BUAH replaces the group's
  // C-SAYUR, while banner_id and product_detail_type stay and no sort is sent.
  test.each<[string, ProductListParams, string, Record<string, string>]>([
    ['the default category', {}, 'category-CAT-0', { page: '1', sort: 'nama-az' }],
    ['special deals', {}, 'category-C-PROMO', { page: '1', sort: 'nama-az', on_promo: '1' }],
    ['a category', {}, 'category-C-BUAH', { page: '1', sort: 'nama-az', category_code: 'C-BUAH' }],
    [
      'a category in a campaign',
      { fromBanner: true, category: 'Sayur' },
      'category-C-BUAH',
      { page: '1', banner_id: '4', product_detail_type: '2', category_code: 'C-BUAH' },
    ],
  ])('%s', async (_name, params, row, query) => {
    const { store } = await openList({
      params: { fromDashboard: true, ...params },
      // The banner is loaded in all the cases, so those without fromBanner also show that its mere
      // presence in the store adds no filter.
      prepare: (s) =>
        s.dispatch(
          bannerActions.get_detail_banner({
            id: 4,
            new_products: { Sayur: { info: { banner_id: 4, category_code: 'C-SAYUR', product_detail_type: 2 } } },
          }),
        ),
    });
    await press('product-filter-categories');
    expect(screen.getByTestId('categories-dialog')).toBeTruthy();
    await press(row);

    expect(catalogueRequests()).toEqual([query]);
    expect(screen.queryByTestId('categories-dialog')).toBeNull();
    // Looks the category up by the code in the row's test id, because the store keeps the current
    // category by name.
    const chosen = store.getState().product.categories.find((c) => `category-${c.code}` === row)!;
    expect(store.getState().product.on_category).toBe(chosen.name);
    // The default label has no test id of its own, so the whole bar is searched, loosely because
    // it holds the area label too.
    if (chosen.name === 'Default') expect(screen.getByTestId('product-filter-bar')).toHaveTextContent('Semua Kategori', { exact: false });
    else expect(screen.getByTestId('product-filter-category')).toHaveTextContent(chosen.name);
  });

  test('a row tapped twice while its search is on its way searches once', async () => {
    // The empty function only satisfies the type until the promise below is built; its executor
    // runs at once and puts the real resolve here.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The answer is held back until release is called, so that the taps fall while the first
    // search is still open.
    const { store } = await openList({ catalogue: () => ({ ...ok(page(rows(2))), wait: held }) });
    await press('product-filter-categories');
    // Both taps share one act, so React does not redraw between them and a guard based on rendered
    // state would let the second through. The later tap covers the time when the request is
    // already out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('category-C-BUAH'));
      fireEvent.press(screen.getByTestId('category-C-BUAH'));
    });
    await waitFor(() => expect(catalogueRequests()).toHaveLength(1));
    await press('category-C-BUAH');
    release();
    await waitFor(() => expect(store.getState().product.on_category).toBe('Buah'));
    expect(catalogueRequests()).toHaveLength(1);
  });

  test('a refused switch keeps the sheet open and the category as it was', async () => {
    const { store } = await openList({ catalogue: () => refused() });
    await press('product-filter-categories');
    await press('category-C-BUAH');

    // The sheet closes and the category changes only after a successful answer, so a refusal
    // leaves both as they were.
    expect(screen.getByTestId('categories-dialog')).toBeTruthy();
    expect(store.getState().product.on_category).toBe('Default');
  });

  test('opening a product of another category shows the default label and keeps the rows', async () => {
    const { store } = await openList({
      listed: [item('P1', { product_category_name: 'Sayur' }), item('P2')],
      prepare: (s) => s.dispatch(productActions.change_categories({ name: 'Buah' })),
    });
    await press('product-card-P1');

    // P1 belongs to Sayur while the list stands on Buah, which is why the category falls back to
    // 'Default'. That must not reload the list: P2 stays and no request goes out.
    expect(store.getState().product.on_category).toBe('Default');
    expect(screen.getByTestId('product-detail-modal')).toBeTruthy();
    expect(screen.getByTestId('product-tile-P2')).toBeTruthy();
    expect(catalogueRequests()).toEqual([]);
  });
});

describe('paging', () => {
  // Fires the list's end event directly, since nothing is really laid out or scrolled in the test.
  const reachEnd = () => act(async () => fireEvent(screen.getByTestId('product-grid'), 'endReached'));

  // The listing starts on page 1, so the next is 2: beyond a last page of 1, within a last page of
  // 3. In the first case pages remain, up to 5, and the row count alone holds the request back.
  test.each<[string, { listed: number; lastPage: number }, boolean]>([
    ['three rows or fewer ask for nothing', { listed: 3, lastPage: 5 }, false],
    ['the next page above the last asks for nothing', { listed: 6, lastPage: 1 }, false],
    ['a further page is asked for', { listed: 6, lastPage: 3 }, true],
  ])('%s', async (_name, given, asks) => {
    await openList({ listed: rows(given.listed), lastPage: given.lastPage, catalogue: () => ok(page(rows(2), 2, given.lastPage)) });
    await reachEnd();
    await waitStill(() => {
      expect(catalogueRequests()).toHaveLength(asks ? 1 : 0);
      expect(screen.queryByTestId('list-loading')).toBeNull();
      expect(screen.getByText('End of Category')).toBeTruthy();
    });

    expect(catalogueRequests()).toEqual(asks ? [{ page: '2', sort: 'nama-az' }] : []);
  });

  test('the end reported again while the page is on its way asks for it once; the page after follows', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    await openList({
      listed: rows(6),
      lastPage: 4,
      // The first request gets page 2, held until release; later ones get page 3 at once. Opening
      // with fromDashboard asks for no catalogue page, so the count starts with the first
      // reachEnd.
      catalogue: () => {
        asked += 1;
        return asked === 1 ? { wait: held, ...ok(page(rows(2), 2, 4)) } : ok(page(rows(2), 3, 4));
      },
    });
    // Three reports arrive while page 2 is held and may cause one request only. The report after
    // release must ask for page 3, so the guard has to lift once the answer is in.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    release();
    await waitStill(() => expect(screen.queryByTestId('list-loading')).toBeNull());
    await reachEnd();
    await waitStill(() => expect(catalogueRequests().map((query) => query.page)).toEqual(['2', '3']));
  });

  test.each([
    ['refused', refused()],
    ['cut off', { hangUp: true }],
  ])('a next page that fails (%s) stops the spinner', async (_name, answer) => {
    // A refusal and a broken connection must both take the spinner down, and the count of one
    // shows that the failed page is not asked for again by itself.
    await openList({ lastPage: 3, catalogue: () => answer });
    await reachEnd();
    await waitStill(() => {
      expect(catalogueRequests()).toHaveLength(1);
      expect(screen.queryByTestId('list-loading')).toBeNull();
    });
  });
});

describe('pull to refresh', () => {
  // Calls the list's onRefresh directly in place of the gesture. Both helpers look the grid up at
  // each call, because props taken from an earlier render would be stale.
  const pull = () => act(async () => screen.getByTestId('product-grid').props.onRefresh());
  const refreshing = () => screen.getByTestId('product-grid').props.refreshing;

  // The category name is turned into its code for the reload, while fromPromo asks by on_promo and
  // sends no category code.
  test.each<[string, ProductListParams, (store: TestStore) => void, Record<string, string>]>([
    ['the current category', {}, (s) => s.dispatch(productActions.change_categories({ name: 'Buah' })), { page: '1', sort: 'nama-az', category_code: 'C-BUAH' }],
    ['the promotions', { fromPromo: true }, () => undefined, { page: '1', sort: 'nama-az', on_promo: '1' }],
  ])('reloads page 1 of %s and the headline', async (_name, params, prepare, query) => {
    await openList({ params: { fromDashboard: true, ...params }, prepare });
    await pull();
    await waitStill(() => {
      expect(catalogueRequests()).toEqual([query]);
      expect(sent(server.seen, 'GET v1/headline-message')).toHaveLength(1);
      expect(refreshing()).toBe(false);
    });
  });

  test.each([
    ['refused', refused()],
    ['cut off', { hangUp: true }],
  ])('a failed reload (%s) stops the indicator', async (_name, answer) => {
    // The failing answer does not touch the opening, which asks for no catalogue page here, so the
    // one request counted is the pull's.
    await openList({ catalogue: () => answer });
    await pull();
    await waitStill(() => {
      expect(catalogueRequests()).toHaveLength(1);
      expect(refreshing()).toBe(false);
    });
  });
});

test('the checkout bar opens the cart with the list order callback', async () => {
  const { store } = await openList();
  await press('qty-add-P1');
  expect(store.getState().product.total.count).toBe(1);
  expect(screen.getByTestId('checkout-bar-summary')).toHaveTextContent('1 Item | Rp. 20,000');

  await press('checkout-bar');
  // Checks only that some function is handed over, not what it does.
  expect(nav.navigate).toHaveBeenCalledWith('Cart', { createOrderHandler: expect.any(Function) });
});

describe('a product link', () => {
  test('without a product yet draws no sheet; with one the sheet shows over the list and closing clears the flag', async () => {
    const { store } = await openList();
    // Flag and product arrive in separate dispatches, flag first. The flag alone must not draw a
    // sheet, as there is no product to show in it yet.
    act(() => {
      store.dispatch(productActions.set_modal_visible(true));
    });
    expect(screen.queryByTestId('product-detail-modal')).toBeNull();

    act(() => {
      store.dispatch(productActions.detail_product(item('P4', { name: 'Melon' })));
    });
    expect(screen.getByTestId('product-detail-modal')).toHaveTextContent('Melon', { exact: false });
    await press('detail-close-handle');
    expect(screen.queryByTestId('product-detail-modal')).toBeNull();
    // The sheet was opened by this flag in the store, so closing has to put it back there and not
    // only hide the sheet.
    expect(store.getState().product.setModalVisible).toBe(false);
  });
});

test('the headline comes from the store', async () => {
  const { store } = await openList();
  // openList answered the headline request with an empty text, so the message checked below can
  // only come from this dispatch.
  act(() => {
    store.dispatch(utilityActions.broadcast_message('Gratis ongkir'));
  });
  expect(screen.getByTestId('broadcast-notes')).toHaveTextContent('Gratis ongkir');
});
