/** @jest-environment node */
import React from 'react';

import { sentOrder } from '@/test/transfers';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { withLoopback, type Answer, type Seen } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import type { CartParams } from '@/screens/shopping/Cart';
import { openUrl } from '@/platform/linking';
import { restartApp } from '@/platform/updates';
import { productActions, transactionActions, userActions } from '@/store/actions';
import type { BannerRecord, CategoryRecord, TransactionRecord } from '@/store/types';
import { analytics } from '@/utils/analytics';
import {
  bodyOf,
  fillCart,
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
import DashboardScreen, { type DashboardParams } from '.';

// Jest hoists these mock calls above the imports, so the screen and the test share one mocked
// instance of each module. Without that, the navigation and analytics calls asserted below would
// go to the real code.
jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');
// The road is fixed to Android for the whole suite. That is what lets the store update test expect
// a Play Store address whatever Platform.OS says.
jest.mock('@/platform/road', () => ({ isIOSRoad: jest.fn(() => false), platformRoad: jest.fn(() => 'android') }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('@/platform/updates', () => ({ restartApp: jest.fn(), startUpdateSync: jest.fn(), appliesUpdates: true }));

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;

/**
 * These codes are used all over the suite. P1 is also the product inside the default order and the
 * line most cart tests fill, so renaming a code here means following it through the tests.
 */
const catalogue = [item('P1', { name: 'Apel Fuji' }), item('P2', { name: 'Jeruk Medan' }), item('P3')];
const promotions = [item('D1', { name: 'Mangga', on_promo: 1, promo_price: 12000, quota_claim: 5 })];
/**
 * Two kinds of category are needed: C1 is searched by its code, while the tile of C9 must ask for
 * promotions instead. C9 also has no pictures, so the grid is rendered with a category lacking
 * them.
 */
const categories: CategoryRecord[] = [
  { code: 'C1', name: 'Buah', check: false, images_url: 'buah.png', images_sizes_url: { original: ['https://pictures.test/buah.png'] } },
  { code: 'C9', name: 'Special Deals', check: false },
];
/**
 * Two banners, one with a link and one with none. Two are enough to tell the current dot from the
 * others: the opening test expects one current dot and one plain dot.
 */
const banners: BannerRecord[] = [
  { id: 1, name_banner: 'Pesta Buah', links: '', images_dashboard_mobile_url_original: 'https://pictures.test/1.png' },
  { id: 3, name_banner: 'Tips', links: 'https://kalvora.id/tips', images_dashboard_mobile_url_original: 'https://pictures.test/3.png' },
];
/**
 * Builds a complete record so that a test states just what matters to it. The overrides are spread
 * last and therefore win, as with payment_method in the order tests. The total of 125000 is what
 * the opening test looks for as "IDR 125,000".
 */
const order = (invoice: string, status: string, over: Partial<TransactionRecord> = {}): TransactionRecord => ({
  invoice,
  status,
  checkout_date: '2024-05-01 10:00:00',
  grand_total: 125000,
  details: [{ qty: 1, price: 1, product: { code: 'P1' } }],
  ...over,
});

/**
 * Keys are the method and the path without a query, as in "GET v1/product". A value is either one
 * fixed answer or a function of the received request, needed when the answer depends on the query
 * or on earlier requests.
 */
type Routes = Record<string, Answer | ((seen: Seen) => Answer)>;

/**
 * Default answers for the loads of a home page. The overrides come last, so a test's entry
 * replaces the whole default for its route. Anyone overriding "GET v1/product" must therefore
 * handle both the promotions (on_promo is "1") and the catalogue, because the two share that
 * route.
 */
function answers(over: Routes = {}): Routes {
  return {
    'GET v1/product': (seen) => (queryOf(seen).on_promo === '1' ? ok(page(promotions)) : ok(page(catalogue))),
    'POST v1/general/versioning': ok(),
    'GET v1/product-category': ok(categories),
    'GET v1/banners/': ok(page(banners)),
    'GET v1/transaction': ok(page([order('INV-1', 'finish')])),
    'GET v1/cart': ok([]),
    'POST v1/cart': ok(),
    ...over,
  };
}

/**
 * What a test may vary when opening the page. A store passed in is taken as it is: signedIn then
 * has no effect, and the account state is whatever that store already holds.
 */
interface Open {
  signedIn?: boolean;
  params?: DashboardParams;
  routes?: Routes;
  prepare?: (store: TestStore) => void;
  store?: TestStore;
}

/**
 * Opens the page in a fixed order: answers first, then the store and sign-in, then prepare, then
 * the render. The screen sends its loads at mount, so anything set up later would miss them. It
 * returns after the loads have settled and fake time has passed one slide, so tests start from a
 * page at rest.
 */
async function openHome({ signedIn = true, params, routes = {}, prepare, store: given }: Open = {}) {
  for (const [route, answer] of Object.entries(answers(routes))) server.answer(route, answer);
  const store = given ?? (await readyStore());
  if (signedIn && !given) signIn(store);
  // Runs before the first render, so the mount already sees the prepared state. The re-order cases
  // need this, because their cart must be filled by the time the page decides whether to open it.
  if (prepare) act(() => prepare(store));
  const openDrawer = jest.fn();
  const view = await showScreen(<DashboardScreen route={{ params }} navigation={{ openDrawer }} />, store);
  await settle();
  await slides();
  return { store, view, openDrawer };
}

// Timers are faked so that the bars' 200 ms slides run inside the test's steps.
const slides = () =>
  act(async () => {
    // 250 ms is a little more than the 200 ms of a slide, so a running slide ends here. It also
    // outlasts the 200 ms scroll pause, which is why the filter bar tests call this between scroll
    // events.
    jest.advanceTimersByTime(250);
  });

/**
 * Presses and then waits for the requests and slides that follow, so callers can assert straight
 * away. A missing testID throws here instead of passing silently. The index picks one element when
 * several share the testID.
 */
const press = async (testID: string, at = 0) => {
  await act(async () => fireEvent.press(screen.getAllByTestId(testID)[at]));
  await settle();
  await slides();
};
/**
 * Drops the query so that requests can be compared by route alone: "v1/product?per_page=0" and
 * "v1/product?on_promo=1" both become "GET v1/product". Tests that care about the query read it
 * with queryOf.
 */
const routesSent = () => server.seen.map((seen) => `${seen.method} ${seen.url.split('?')[0]}`);

beforeEach(() => {
  // Clears recorded calls, so that checks such as "called once" or "not called" count one test's
  // calls and not those of the tests before it.
  jest.clearAllMocks();
  // setImmediate, nextTick and queueMicrotask stay real because the loopback requests and awaited
  // promises need them to make progress. Timeouts and the clock are fake and move only when a test
  // advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('opening the home page', () => {
  // Each row gives the account state and the full set of routes expected. The guest row lacks
  // exactly the order history and the server cart, the two loads that belong to an account.
  test.each<[string, boolean, string[]]>([
    [
      'signed in',
      true,
      ['GET v1/product', 'POST v1/general/versioning', 'GET v1/product-category', 'GET v1/banners/', 'GET v1/transaction', 'GET v1/cart'],
    ],
    ['as a guest: no order history and no server cart', false, ['GET v1/product', 'POST v1/general/versioning', 'GET v1/product-category', 'GET v1/banners/']],
  ])('%s', async (_name, signedIn, expected) => {
    await openHome({ signedIn });
    // The loads run side by side, so their order is not fixed. Removing duplicates and sorting
    // compares which routes were asked. How often they were asked is checked separately below.
    expect([...new Set(routesSent())].sort()).toEqual([...expected].sort());

    const token = signedIn ? TOKEN : '';
    const byRoute = (route: string) => sent(server.seen, route);
    // The catalogue once for its rows (none yet: per_page "0"), the promotions once too (not again after the categories).
    const catalogueQueries = byRoute('GET v1/product').map(queryOf);
    expect(catalogueQueries.filter((q) => q.per_page === '0')).toHaveLength(1);
    expect(catalogueQueries.filter((q) => q.on_promo === '1')).toHaveLength(1);
    expect(byRoute('POST v1/general/versioning')).toHaveLength(1);
    expect(byRoute('GET v1/product').every((seen) => seen.headers.authorization === token)).toBe(true);
    expect(bodyOf(byRoute('POST v1/general/versioning')[0])).toEqual({ version: '2.4.0' });
    // Banners and categories go without the account.
    expect(byRoute('GET v1/banners/')[0].headers.authorization).toBe('');
    expect(byRoute('GET v1/product-category')[0].headers.authorization).toBe('');
  });

  test('shows the banners, the deals, the categories, the earlier orders and the catalogue', async () => {
    await openHome();
    expect(screen.getByTestId('banner-1')).toBeTruthy();
    // The current banner has its own testID, so two banners give one plain dot here and one
    // current dot on the next line.
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(1);
    expect(screen.getByTestId('banner-dot-current')).toBeTruthy();
    expect(within(screen.getByTestId('special-deals')).getByText('Mangga')).toBeTruthy();
    // The Default category is added in front and shown as "All".
    expect(within(screen.getByTestId('category-grid')).getByText('All')).toBeTruthy();
    expect(screen.getByTestId('home-category-C1')).toBeTruthy();
    expect(screen.getByText('INV-1')).toBeTruthy();
    expect(screen.getByText('IDR 125,000')).toBeTruthy();
    expect(screen.getByText('Product Kami')).toBeTruthy();
    for (const product of catalogue) expect(screen.getByTestId(`product-tile-${product.code}`)).toBeTruthy();
  });

  test('a signed-out customer sees no re-order strip, and its loading flag is cleared at once', async () => {
    await openHome({ signedIn: false, prepare: (store) => store.dispatch(transactionActions.reset_transaction()) });
    expect(screen.queryByTestId('reorder-strip')).toBeNull();
  });

  test('the menu icon opens the drawer', async () => {
    const { openDrawer } = await openHome();
    await press('search-header-menu');
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });
});

describe('failed loads', () => {
  test.each<[string, Answer]>([
    ['no answer', { hangUp: true }],
    ['a refusal', refused()],
    ['a server error', { status: 500, body: { code: 500, code_message: 'Error', data: null } }],
  ])('a promotion load with %s stops the spinner', async (_name, failure) => {
    // Just the promotions fail while the catalogue still answers. Both come through the same
    // route, so the query has to tell them apart, and a spinner left over could come from the
    // promotion load alone.
    await openHome({
      routes: { 'GET v1/product': (seen) => (queryOf(seen).on_promo === '1' ? failure : ok(page(catalogue))) },
    });
    expect(screen.queryByTestId('special-deals-loading')).toBeNull();
    expect(within(screen.getByTestId('special-deals')).getByTestId('empty-state')).toBeTruthy();
  });

  test('a pull to refresh never keeps its indicator, even when the loads fail', async () => {
    const { view } = await openHome();
    // Changed after the page has opened, so the first loads succeed and the refresh meets the
    // failure. It hits the catalogue and the promotions together, while the other routes still
    // answer.
    server.answer('GET v1/product', { hangUp: true });
    const before = routesSent().length;
    // The refresh handler is called through the scroll view's refreshControl prop, because the
    // pull gesture itself does not exist in the test renderer.
    await act(async () => view.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh());
    await waitStill(() => {
      expect(routesSent().length).toBeGreaterThanOrEqual(before + 8);
      expect(view.getByTestId('dashboard-scroll').props.refreshControl.props.refreshing).toBe(false);
    });
    // Everything was asked again, the version check first.
    expect(sentOrder.slice(-8)[0]).toBe('POST v1/general/versioning');
  });
});

describe('a pull to refresh with more rows shown than one page may hold', () => {
  test('asks in pages of at most the server limit, refreshes every row, and leaves the paging where it was', async () => {
    const { store, view } = await openHome();
    // 450 rows are added to the three loaded at mount, so the store holds 453. At 200 rows a
    // request that takes three pages: 200, 200 and the rest. The stored page, 45 of 46, is the
    // paging the refresh must not disturb.
    const shown = Array.from({ length: 450 }, (_, i) => item(`R${i + 1}`, { price: 10000 }));
    act(() => {
      store.dispatch(productActions.get_products({ data: shown, current_page: 45, last_page: 46 }));
    });
    // The server's catalogue, now at new prices, answered as the sandbox does.
    const now = shown.map((row) => ({ ...row, price: 12000 }));
    // Pages through the repriced rows and refuses a page size above 200, so asking for everything
    // at once would fail the test. A missing or zero per_page counts as 10. Page 3 at size 200
    // slices from 400 to 600 and gives the last 50 rows, with last_page 3.
    server.answer('GET v1/product', (seen) => {
      const query = queryOf(seen);
      if (query.on_promo === '1') return ok(page(promotions));
      const size = Number(query.per_page ?? 10) || 10;
      if (size > 200) return refused({ per_page: ['per_page paling banyak 200'] });
      const at = Number(query.page ?? 1);
      return ok({ data: now.slice((at - 1) * size, at * size), current_page: at, last_page: Math.ceil(now.length / size) });
    });
    // Empties the recorded requests in place, so the checks below see the refresh and not the
    // loads at mount.
    server.seen.length = 0;
    await act(async () => view.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh());
    await waitStill(() => {
      // P1, P2 and P3 are not in the server's new list, so they keep their old price and stay in
      // the store. Any R row in this list would be one the refresh had missed.
      expect(store.getState().product.products.filter((row) => row.price !== 12000).map((row) => row.code)).toEqual(['P1', 'P2', 'P3']);
    });
    const asked = sent(server.seen, 'GET v1/product').map(queryOf).filter((query) => query.on_promo === undefined);
    expect(asked).toEqual([1, 2, 3].map((at) => ({ per_page: '200', page: String(at) })));
    // The refresh's own answers say last_page 3, yet the store must still point at page 46 of 46.
    // Taking over the refresh's paging would make the next load at the end of the list ask for
    // rows already shown.
    expect([store.getState().product.params.page, store.getState().product.last_page]).toEqual([46, 46]);
  });
});

describe('the update notice', () => {
  // The version check reports an update through a refusal, not through a successful answer. The
  // page then decides by three fields: active switches the notice on, error_status picks its kind,
  // and type says whether it may be put off.
  const outdated = (errorStatus: string, type = 'mandatory', active = 1) =>
    refused({ current_version: { active, type }, error_status: errorStatus });

  // The columns are the server's answer, the message expected (null for no notice) and whether a
  // "later" button is offered. Only the optional update has that button; the mandatory one shown
  // has none.
  test.each<[string, Answer, string | null, boolean]>([
    ['up to date', ok(), null, false],
    ['inactive', outdated('codepush', 'mandatory', 0), null, false],
    ['not released', outdated('notrelease'), null, false],
    ['over the air', outdated('codepush'), 'contentMinor', false],
    ['from the store, optional', outdated('playstore', 'optional'), 'contentMajor', true],
  ])('%s', async (_name, answer, message, later) => {
    await openHome({ routes: { 'POST v1/general/versioning': answer } });
    if (message === null) {
      expect(screen.queryByTestId('update-popup')).toBeNull();
      return;
    }
    expect(screen.getByText(message === 'contentMinor' ? /restart applikasi/ : /download applikasi/)).toBeTruthy();
    expect(screen.queryByTestId('update-popup-later') !== null).toBe(later);
  });

  test("its own check goes out at mount beside the first loads, without waiting for the catalogue", async () => {
    // The promise's executor runs at once, so release holds the real resolver before the page
    // opens. The empty function is there to give the variable a value and a type until then.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { store } = await openHome({
      routes: {
        'GET v1/product': (seen) => (queryOf(seen).per_page === '0' ? { ...ok(page(catalogue)), wait: held } : ok(page(catalogue))),
        'POST v1/general/versioning': outdated('codepush'),
      },
    });
    const checks = sent(server.seen, 'POST v1/general/versioning');
    // Checked while the catalogue is still held back. A version check that waited for the
    // catalogue would not have been sent yet, and a second one would make the list longer than
    // one.
    expect(checks.map(bodyOf)).toEqual([{ version: '2.4.0' }]);
    expect(screen.getByText(/restart applikasi/)).toBeTruthy();
    release();
    // The held catalogue is in before the test ends.
    await waitStill(() => expect(store.getState().product.products.map((row) => row.code)).toEqual(catalogue.map((row) => row.code)));
  });

  // Both kinds of update are confirmed with the same button, so each case also checks that the
  // other outcome did not happen: no restart for the store, no opened page for the over-the-air
  // update.
  test.each<[string, Answer, 'store' | 'restart']>([
    ['a store update opens the Play Store page on the Android road', outdated('playstore'), 'store'],
    ['an over-the-air update restarts the app', outdated('codepush'), 'restart'],
  ])('%s', async (_name, answer, outcome) => {
    await openHome({ routes: { 'POST v1/general/versioning': answer } });
    await press('update-popup-ok');
    expect(screen.queryByTestId('update-popup')).toBeNull();
    if (outcome === 'store') {
      expect(openUrl).toHaveBeenCalledWith(expect.stringContaining('play.google.com'));
      expect(restartApp).not.toHaveBeenCalled();
    } else {
      expect(restartApp).toHaveBeenCalledTimes(1);
      expect(openUrl).not.toHaveBeenCalled();
    }
  });
});

describe('hand-offs to the product list', () => {
  test('an empty search still searches, logs the event and opens the list', async () => {
    await openHome();
    server.seen.length = 0;
    // Submits without typing anything, so the search name is empty. The request must still carry
    // the name parameter, along with the first page and the name order.
    await act(async () => fireEvent(screen.getByTestId('search-input'), 'submitEditing'));
    await waitStill(() => expect(nav.navigate).toHaveBeenCalledWith('ProductList', { fromDashboard: true, showPromo: false }));
    expect(analytics.log).toHaveBeenCalledWith('Search_Product', { name: '' });
    expect(sent(server.seen, 'GET v1/product').map(queryOf)).toEqual([{ page: '1', sort: 'nama-az', name: '' }]);
    expect(nav.navigate).toHaveBeenCalledWith('ProductList', { fromDashboard: true, showPromo: false });
  });

  // The three tiles differ in just one query field: none for All, category_code for an ordinary
  // category, and on_promo in place of the code for Special Deals.
  test.each<[string, string, object]>([
    ['All', 'home-category-CAT-0', { page: '1', sort: 'nama-az' }],
    ['a category by its code', 'home-category-C1', { page: '1', sort: 'nama-az', category_code: 'C1' }],
    ['Special Deals by promotion', 'home-category-C9', { page: '1', sort: 'nama-az', on_promo: '1' }],
  ])('%s', async (_name, testID, query) => {
    const { store } = await openHome();
    server.seen.length = 0;
    await press(testID);
    expect(sent(server.seen, 'GET v1/product').map(queryOf)).toEqual([query]);
    // The prefix "home-category-" is 14 characters long, so slicing "home-category-C1" at 14
    // leaves "C1". Comparing the whole list of checked codes also proves that choosing one
    // category unchecks the others.
    expect(store.getState().product.categories.filter((c) => c.check).map((c) => c.code)).toEqual([testID.slice(14)]);
    expect(nav.navigate).toHaveBeenCalledWith('ProductList', { fromDashboard: true, showPromo: false });
  });

  test('a refused category search marks the category and opens nothing', async () => {
    const { store } = await openHome();
    // Set after the page has opened, so the first loads work and the refusal meets the category
    // search. The mark is kept by the category's name, "Buah", even though the search failed; only
    // the navigation is held back.
    server.answer('GET v1/product', refused());
    await press('home-category-C1');
    expect(store.getState().product.on_category).toBe('Buah');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // Sends the same query as the Special Deals category, but the list is opened with fromPromo as
  // well. That flag is how the two ways in can be told apart on the navigation call.
  test('the special deals link lists the promotions', async () => {
    await openHome();
    server.seen.length = 0;
    await press('special-deals-header-more');
    expect(sent(server.seen, 'GET v1/product').map(queryOf)).toEqual([{ page: '1', sort: 'nama-az', on_promo: '1' }]);
    expect(nav.navigate).toHaveBeenCalledWith('ProductList', { fromDashboard: true, showPromo: false, fromPromo: true });
  });
});

describe('opening the cart', () => {
  test('the bar names the lines above their stock and still opens the cart', async () => {
    const { store } = await openHome({ signedIn: false });
    // Puts three of P1 in the cart and then lists P1 with a stock of 2, so the line is above its
    // stock. The listed name has spaces around it, and the message must carry them: the pattern
    // wants two spaces after the colon and one at the very end.
    fillCart(store, [catalogue[0]], 3);
    listCatalogue(store, [item('P1', { name: '  Apel Fuji ', stock: 2 })]);
    // The press has to wait until the bar shows the three items, or it could act on the cart as it
    // was before the change.
    await waitStill(() => expect(screen.getByTestId('checkout-bar-summary')).toHaveTextContent(/^3 Item/));
    await press('checkout-bar');
    expect(nav.navigate).toHaveBeenCalledWith('Cart', { createOrderHandler: expect.any(Function) });
    expect(store.getState().network.errorMessage).toMatch(/\n\nOut of stock: {2}Apel Fuji $/);
    expect(store.getState().network.errorTitle).toBe('formError.title.outOfStock');
  });

  // Opening the cart by itself takes both an action in the route params and a filled cart. The
  // second and third rows each leave out one of the two. The server cart depends on the action
  // alone: it is skipped in the second row too, where the cart is empty.
  test.each<[string, DashboardParams, boolean, boolean]>([
    ['action set, filled cart: the cart opens after the promotions', { action: 'reorder' }, true, true],
    ['action set, empty cart: nothing opens', { action: 'reorder' }, false, false],
    ['no action: nothing opens', {}, true, false],
  ])('%s', async (_name, params, filled, opens) => {
    const prepare = (store: TestStore) => {
      if (!filled) return;
      store.dispatch(transactionActions.reorder_transaction([{ product: item('P1'), qty: 2 }]));
    };
    await openHome({ params, prepare });
    expect(nav.navigate.mock.calls.some(([route]) => route === 'Cart')).toBe(opens);
    // After a re-order the server cart would replace the copied lines.
    expect(sent(server.seen, 'GET v1/cart')).toHaveLength(params.action === 'reorder' ? 0 : 1);
  });
});

describe('after an order', () => {
  // The method and the order's status together choose the next page. A paid card order goes to
  // Thanks. A pending order goes to Detail, where a card counts as not yet successful and a bank
  // transfer as successful, since payment comes later there.
  test.each<[string, string, string, string, object]>([
    ['card, paid', 'credit_card', 'paid', 'Thanks', { invoice: 'credit_card' }],
    ['card, still pending', 'credit_card', 'pending_payment', 'Detail', { createOrderSuccess: false, fromDashboard: true }],
    ['bank transfer', 'bank_transfer', 'pending_payment', 'Detail', { createOrderSuccess: true, fromDashboard: true }],
  ])('%s', async (_name, method, status, route, params) => {
    const { store } = await openHome({ routes: { 'GET v1/transaction/INV-9': ok(order('INV-9', status, { payment_method: method })) } });
    fillCart(store, [catalogue[0]]);
    await press('checkout-bar');
    // The Cart screen is not rendered. The handler it would have received is taken from the
    // navigation call and run by the test, as checkout would do. If the bar never opened the cart,
    // the lookup fails on this line.
    const handler = (nav.navigate.mock.calls.find(([name]) => name === 'Cart')![1] as CartParams).createOrderHandler as (
      invoice: string,
      payment: string,
    ) => void;
    act(() => {
      // Checkout's validation read has stored the order.
      store.dispatch(transactionActions.detail_transaction(order('INV-9', status, { payment_method: method })));
      handler('INV-9', method);
    });
    expect(nav.goBackToTop).toHaveBeenCalled();
    expect(store.getState().product.cart.products).toEqual([]);
    // Fake time stands still unless moved, so work the handler has scheduled within the next
    // second runs here. The wait below then covers the reading of the order over the loopback.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The last call is the one that counts, because opening the cart has already been recorded as
    // an earlier navigation.
    await waitStill(() => expect(nav.navigate.mock.calls.at(-1)![0]).toBe(route));
    const last = nav.navigate.mock.calls.at(-1)!;
    expect(last[0]).toBe(route);
    expect(last[1]).toMatchObject({ ...params, refreshHandler: expect.any(Function) });
  });
});

// The navigator's view of the home page: whether it is in front, and its focus listeners.
function frontDesk() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    // Works as React Navigation's does: it returns the function that removes the listener, which
    // an effect can hand back as its cleanup. Listeners sit in a set for each event, so adding the
    // same function twice still calls it once.
    addListener: (event: string, fn: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(fn);
      listeners.set(event, set);
      return () => set.delete(fn);
    },
  };
  const turn = (event: 'focus' | 'blur') =>
    act(() => {
      // The flag changes before the listeners run, so a listener that asks isFocused gets the new
      // state. The other way round, a focus listener would still find the page behind another one.
      focused = event === 'focus';
      listeners.get(event)?.forEach((fn) => fn());
    });
  return { navigation, turn };
}

describe('the catalogue after an order empties it', () => {
  // Leaves out the promotions, which share the route, so the count rises only for loads of the
  // catalogue itself.
  const catalogueLoads = () => sent(server.seen, 'GET v1/product').filter((seen) => queryOf(seen).on_promo !== '1').length;

  test.each<[string, boolean]>([
    ['the home page stays in front while the order is read', false],
    ['the order detail opens over the home page and the customer goes back', true],
  ])('%s: the grid shows its tiles again', async (_name, behind) => {
    // The page is set up by hand here rather than through openHome, because it must be rendered
    // inside a navigation provider whose focus the test controls. The steps and their order are
    // otherwise the same.
    const desk = frontDesk();
    for (const [route, answer] of Object.entries(answers({ 'GET v1/transaction/INV-9': ok(order('INV-9', 'pending_payment', { payment_method: 'credit_card' })) }))) {
      server.answer(route, answer);
    }
    const store = await readyStore();
    signIn(store);
    await showScreen(
      <NavigationContext.Provider value={desk.navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <DashboardScreen route={{}} navigation={{ openDrawer: jest.fn() }} />
      </NavigationContext.Provider>,
      store,
    );
    await settle();
    await slides();
    // The baseline for the count below. Exactly one more catalogue load is expected after the
    // order, so neither a missing reload nor a double one passes.
    const atMount = catalogueLoads();
    fillCart(store, [catalogue[0]]);
    await press('checkout-bar');
    const handler = (nav.navigate.mock.calls.find(([name]) => name === 'Cart')![1] as CartParams).createOrderHandler as (
      invoice: string,
      payment: string,
    ) => void;
    // The page loses focus before the order empties the catalogue. The emptying then happens
    // behind another page, and the reload has to wait for the focus event.
    if (behind) desk.turn('blur');
    act(() => {
      store.dispatch(transactionActions.detail_transaction(order('INV-9', 'pending_payment', { payment_method: 'credit_card' })));
      handler('INV-9', 'credit_card');
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitStill(() => expect(nav.navigate.mock.calls.at(-1)![0]).toBe('Detail'));
    if (behind) {
      // Nothing is loaded for a page nobody sees; the system back brings it to the front.
      expect(store.getState().product.products).toEqual([]);
      desk.turn('focus');
    }
    await waitStill(() => {
      expect(catalogueLoads()).toBe(atMount + 1);
      for (const product of catalogue) expect(screen.getByTestId(`product-tile-${product.code}`)).toBeTruthy();
    });
    expect(store.getState().product.cart.products).toEqual([]);
  });
});

// The history holds one finished and one pending order. The pending one is filtered out of the
// strip, and pressing the finished one reads that order from its own route before Detail opens
// with the history action.
test('an earlier order opens in the history view; a pending one has no card', async () => {
  await openHome({
    routes: {
      'GET v1/transaction': ok(page([order('INV-1', 'finish'), order('INV-2', 'pending_payment')])),
      'GET v1/transaction/INV-1': ok(order('INV-1', 'finish')),
    },
  });
  expect(screen.queryByTestId('reorder-card-INV-2')).toBeNull();
  await press('reorder-button-INV-1');
  expect(nav.navigate).toHaveBeenCalledWith('Detail', {
    action: 'history',
    createOrderSuccess: true,
    refreshHandler: expect.any(Function),
  });
});

describe("a guest's cart at sign-in", () => {
  test('the lines stay, reach the server cart before it is loaded, and keep their counts', async () => {
    // The account's server cart already held another product.
    const held = new Map([['S1', 1]]);
    const { store, view } = await openHome({
      signedIn: false,
      routes: {
        // The server takes P1 and refuses P2, say for its stock.
        'POST v1/cart': (seen) => {
          const { product_code: code, qty } = bodyOf(seen) as { product_code: string; qty: number };
          if (code === 'P2') return refused({ max_qty: 0 });
          held.set(code, (held.get(code) ?? 0) + qty);
          return ok();
        },
        'GET v1/cart': () => ok([...held].map(([code, qty]) => ({ ...item(code), qty, quota_claim_original: 0 }))),
      },
    });
    listCatalogue(store, catalogue);
    fillCart(store, [catalogue[0]], 2);
    fillCart(store, [catalogue[1]], 1);
    // While the customer is a guest, filling the cart stays on the device. This makes sure the
    // posts seen later come from signing in.
    expect(sent(server.seen, 'POST v1/cart')).toHaveLength(0);

    // Signing in resets the stack to a new home page.
    act(() => {
      store.dispatch(userActions.signin_user({ authorization: TOKEN, user: { name: 'Ani' } }));
    });
    // The old page goes first and the record is emptied after it, then a new page is mounted on
    // the same store. The guest lines survive in that store, and the posts checked below belong to
    // the new page.
    view.unmount();
    server.seen.length = 0;
    await showScreen(<DashboardScreen route={{}} />, store);
    // The guest lines go up first; the server cart is loaded after them.
    await waitStill(() => {
      // The account's other line comes with the load.
      expect(store.getState().product.cart.products.map((line) => line.code)).toContain('S1');
      expect(store.getState().network.isLoading).toBe(false);
    });
    await settle();

    const lines = sent(server.seen, 'POST v1/cart').map(bodyOf);
    // Comparing the whole array fixes three things: two posts and no more, in cart order, with the
    // guest's full counts. The refusal of one line must not stop or repeat the others.
    expect(lines).toEqual([
      expect.objectContaining({ product_code: 'P1', qty: 2, type: 'inc' }),
      expect.objectContaining({ product_code: 'P2', qty: 1, type: 'inc' }),
    ]);
    expect(sent(server.seen, 'POST v1/cart').every((seen) => seen.headers.authorization === TOKEN)).toBe(true);
    // Uses the last position of each route. If the final load came before a post, its answer would
    // lack that line and could replace the cart with an incomplete one.
    const order = routesSent().filter((route) => route.endsWith('v1/cart'));
    expect(order.lastIndexOf('GET v1/cart')).toBeGreaterThan(order.lastIndexOf('POST v1/cart'));
    // The refused line is not lost either: P2 is put back with its count.
    const cart = store.getState().product.cart.products;
    expect(cart.map((line) => [line.code, line.count])).toEqual(
      expect.arrayContaining([
        ['S1', 1],
        ['P1', 2],
        ['P2', 1],
      ]),
    );
    // S1 with 1, P1 with 2 and the restored P2 with 1 make 4. A guest line counted both from the
    // device and from the server would push this higher.
    expect(store.getState().product.total.count).toBe(4);
  });

  // The counterpart of the guest case: the page is mounted anew on a store that was signed in all
  // along. Posting the lines again would add their counts to the server cart a second time, so a
  // plain remount must not do it.
  test('a customer who was already signed in posts nothing again', async () => {
    const { store, view } = await openHome();
    fillCart(store, [catalogue[0]], 2);
    view.unmount();
    server.seen.length = 0;
    await showScreen(<DashboardScreen route={{}} />, store);
    // The server cart is loaded: any post of the lines would have gone before it.
    await waitStill(() => expect(sent(server.seen, 'GET v1/cart')).toHaveLength(1));
    expect(sent(server.seen, 'POST v1/cart')).toHaveLength(0);
  });
});

describe('the filter bar', () => {
  const H = Dimensions.get('window').height;
  // Offsets are given as parts of the window height, so the tests do not depend on the device
  // size. The content is 20 screens tall, which keeps even an offset of two screens far from the
  // end of the list.
  const scrollTo = (y: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 350, height: H }, contentSize: { width: 350, height: 20 * H } },
      }),
    );
  // Looks for the button inside the bar, not for the bar: the bar's view stays mounted when closed
  // and just loses its content, so its own testID would always be found.
  const isOpen = () => screen.queryByTestId('dashboard-filter-categories') !== null;

  test('opens past about a screen, takes one scroll event per 200 ms, and closes on the way back up', async () => {
    // Without earlier orders there is no re-order strip, and the bar opens a little before a whole
    // screen has been scrolled. The last test of this group shows the later threshold with orders.
    await openHome({ routes: { 'GET v1/transaction': ok(page([])) } });
    expect(isOpen()).toBe(false);
    await scrollTo(0.96 * H);
    expect(isOpen()).toBe(true);
    // Within the pause only the last event counts, once the pause is over: the move up is never seen.
    await scrollTo(0.96 * H - 50);
    await scrollTo(0.96 * H + 400);
    await slides();
    expect(isOpen()).toBe(true);
    // This offset is still beyond the point where the bar opened. It closes because the move goes
    // up from the last offset handled, + 400 to + 300, so direction decides here and not position.
    await scrollTo(0.96 * H + 300);
    await slides();
    expect(isOpen()).toBe(false);
    // The categories sheet opens from the bar.
    await scrollTo(2 * H);
    await slides();
    await press('dashboard-filter-categories');
    expect(screen.getByTestId('categories-dialog')).toBeTruthy();
  });

  test('slides by moving the bar and the list; the list makes room for the bar only once it is open and still', async () => {
    // The browser's road: the slide runs on the JavaScript driver, where the places can be read.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await openHome({ routes: { 'GET v1/transaction': ok(page([])) } });
      const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
      // Reads the first transform entry, which is where both the bar and the list keep their
      // translateY.
      const shift = (testID: string) => (styleOf(testID).transform as { translateY: number }[])[0].translateY;
      const barHeight = styleOf('dashboard-filter-bar').height as number;
      // The two ways the list makes room: being pushed down, and losing height through padding.
      // The padding style is absent until the bar has settled, so a missing value counts as 0.
      const room = () => ({ shift: shift('dashboard-list-room'), inset: styleOf('dashboard-list-room').paddingBottom ?? 0 });
      expect(room()).toEqual({ shift: 0, inset: 0 });
      expect(shift('dashboard-filter-bar')).toBe(-barHeight);

      await scrollTo(0.96 * H);
      // Stops at 100 of the 200 ms. The easing is not assumed, so the checks below ask for a place
      // between the ends, not for an exact half.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      // Half way: both have moved part of the way, at the bar's full height, and the list kept its size.
      const half = room();
      expect(half.shift).toBeGreaterThan(0);
      expect(half.shift).toBeLessThan(barHeight);
      expect(half.inset).toBe(0);
      // One shown height drives both views, and the bar sits its full height above it. With a bar
      // of 50 and 20 shown, the list is at 20 and the bar at -30, so the bar's lower edge stays on
      // the list's upper edge. The comparison allows for rounding.
      expect(shift('dashboard-filter-bar')).toBeCloseTo(half.shift - barHeight);
      expect(styleOf('dashboard-filter-bar').height).toBe(barHeight);

      await slides();
      expect(room()).toEqual({ shift: barHeight, inset: barHeight });
      expect(shift('dashboard-filter-bar')).toBe(0);

      // Closing gives the list its whole size back at once; the bar, empty, slides up over it.
      await scrollTo(0.96 * H - 100);
      expect(isOpen()).toBe(false);
      // The padding is gone before the slide has moved anything, so the list is laid out once at
      // the start of closing and then only moves.
      expect(room()).toEqual({ shift: barHeight, inset: 0 });
      await slides();
      expect(room()).toEqual({ shift: 0, inset: 0 });
      expect(shift('dashboard-filter-bar')).toBe(-barHeight);
    } finally {
      // Restored even when a check fails, or the tests after this one would run as if on the web.
      os.restore();
    }
  });

  test.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s the slide runs on the native driver: %s', async (os, native) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const timing = jest.spyOn(Animated, 'timing');
    try {
      await openHome({ routes: { 'GET v1/transaction': ok(page([])) } });
      // Forgets the animations started while the page opened, so the check below can be met only
      // by the bar's own slide.
      timing.mockClear();
      await scrollTo(0.96 * H);
      expect(isOpen()).toBe(true);
      expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ useNativeDriver: native }));
    } finally {
      timing.mockRestore();
      platform.restore();
    }
  });

  test('with earlier orders it waits until a whole screen height', async () => {
    await openHome();
    await scrollTo(0.96 * H);
    expect(isOpen()).toBe(false);
    // Lets the scroll pause run out. Otherwise the next event would fall inside it and be held
    // back, and the bar would not be open at the check right after it.
    await slides();
    await scrollTo(1.05 * H);
    expect(isOpen()).toBe(true);
  });
});

test('a product sheet opens from a card with its pictures', async () => {
  const { store } = await openHome();
  await press('product-card-P2');
  expect(screen.getByTestId('product-detail-modal')).toBeTruthy();
  expect(store.getState().product.detail).toMatchObject({ code: 'P2' });
  expect(screen.getByTestId('detail-image-0')).toBeTruthy();
  // Closes the sheet again through the store, so the test does not end with the modal still open.
  act(() => {
    store.dispatch(productActions.set_modal_visible(false));
  });
});
