/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import type { CartParams } from '@/screens/shopping/Cart';
import { setClipboardText } from '@/platform/clipboard';
import { shareMessage } from '@/platform/share';
import { bannerActions, productActions, transactionActions } from '@/store/actions';
import type { BannerDetailRecord, CategoryRecord, ProductRecord } from '@/store/types';
import {
  fillCart,
  item,
  listCatalogue,
  ok,
  page,
  queryOf,
  readyStore,
  sent,
  settle,
  showScreen,
  signIn,
  type TestStore,
} from '@/test/shoppingKit';
import { waitStill } from '@/test/waitStill';
import { TERMS_PLACEHOLDER } from './BannerContent';
import { webPageAddress } from './webPage';
import BannerDetailScreen, { type BannerDetailParams } from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(async () => undefined) }));
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => 'copied') }));
jest.mock('@/platform/webView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: { source: { uri: string }; testID?: string }) => createElement(View, { testID: props.testID, uri: props.source.uri }) };
});

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;

const line = (code: string, price: number, over: Partial<ProductRecord> = {}) => ({
  product: item(code, { name: `Produk ${code}`, on_promo: 1, promo_price: 15000, ...over }),
  banner_harga_jual: price,
});

function campaign(over: Partial<BannerDetailRecord> = {}): BannerDetailRecord {
  return {
    id: 7,
    name_banner: 'Pesta Buah',
    images_page_mobile_url_original: 'https://pictures.test/7.png',
    expiry_date: '2024-05-09 23:59:59',
    syarat_ketentuan: 'Selama persediaan ada.',
    coupon_code: 'SEGAR15',
    products: [line('B1', 9000), line('B2', 11000)],
    ...over,
  };
}

const grouped = (): BannerDetailRecord =>
  campaign({
    products: [line('G1', 4000), line('G2', 7500)],
    new_products: {
      Sayur: {
        info: { banner_id: 7, category_code: 'CAT-3', product_detail_type: 'new_products' as unknown as number },
        '1': line('G2', 7500),
        '0': line('G1', 4000),
      },
      // Nothing to search this group by.
      Rusak: { '0': line('G1', 4000) } as never,
    },
  });

interface Open {
  record?: BannerDetailRecord;
  params?: BannerDetailParams;
  promotions?: ProductRecord[];
  prepare?: (store: TestStore) => void;
}

async function openBanner({ record = campaign(), params, promotions = [item('D1', { on_promo: 1 })], prepare }: Open = {}) {
  const store = await readyStore();
  signIn(store);
  act(() => {
    store.dispatch(productActions.get_promo({}, page(promotions)));
    if (prepare) prepare(store);
    store.dispatch(bannerActions.get_detail_banner(record));
  });
  const view = await showScreen(<BannerDetailScreen route={{ params }} />, store);
  await settle();
  return { store, view };
}

const press = async (testID: string, at = 0) => {
  await act(async () => fireEvent.press(screen.getAllByTestId(testID)[at]));
  await settle();
};

beforeEach(() => jest.clearAllMocks());

describe('what the page shows', () => {
  test('the campaign: picture, title, validity, terms, code and its products at the campaign price', async () => {
    await openBanner();
    expect(within(screen.getByTestId('navbar')).getByText('Pesta Buah')).toBeTruthy();
    expect(screen.getByTestId('banner-detail-valid')).toHaveTextContent('Valid until Mei 9, 2024');
    expect(screen.getByTestId('banner-detail-terms')).toHaveTextContent('Selama persediaan ada.');
    expect(screen.getByTestId('banner-detail-code')).toHaveTextContent('SEGAR15');
    expect(screen.getByText('Produk Campaign')).toBeTruthy();
    expect(screen.getByTestId('price-B1')).toHaveTextContent('Rp. 9,000');
    expect(screen.getByTestId('price-B2')).toHaveTextContent('Rp. 11,000');
  });

  test.each<[string, Partial<BannerDetailRecord>, { code: boolean; terms: string; title: boolean }]>([
    ['no code, no terms', { coupon_code: null as unknown as string, syarat_ketentuan: '' }, { code: false, terms: TERMS_PLACEHOLDER, title: true }],
    ['an empty code', { coupon_code: '' }, { code: false, terms: 'Selama persediaan ada.', title: true }],
    ['no products', { products: [] }, { code: true, terms: 'Selama persediaan ada.', title: false }],
  ])('%s', async (_name, over, expected) => {
    await openBanner({ record: campaign(over) });
    expect(screen.queryByText('Promo Code') !== null).toBe(expected.code);
    expect(screen.getByTestId('banner-detail-terms')).toHaveTextContent(expected.terms);
    expect(screen.queryByText('Produk Campaign') !== null).toBe(expected.title);
    if (!expected.title) expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(0);
  });

  test.each<[string, unknown, string | null]>([
    ['an https page opens in the web view', 'https://kalvora.id/tips', 'https://kalvora.id/tips'],
    ['an http page too', 'http://localhost:8080/halaman/tips', 'http://localhost:8080/halaman/tips'],
    ['any other address is not opened', 'javascript:alert(document.cookie)', null],
  ])('%s', async (_name, links, shown) => {
    const { store } = await openBanner({ params: { links }, prepare: (s) => listCatalogue(s, [item('X1')]) });
    fillCart(store, [item('X1')]);
    await waitStill(() => expect(screen.getByTestId('checkout-bar')).toBeTruthy());
    if (shown === null) {
      expect(screen.queryByTestId('banner-web-page')).toBeNull();
      expect(screen.getByTestId('banner-content')).toBeTruthy();
    } else {
      expect(screen.getByTestId('banner-web-page').props.uri).toBe(shown);
      expect(screen.queryByTestId('banner-content')).toBeNull();
    }
    expect(screen.getByTestId('checkout-bar')).toBeTruthy();
  });

  test('without a campaign in the store only the bars show', async () => {
    const store = await readyStore();
    listCatalogue(store, [item('X1')]);
    await showScreen(<BannerDetailScreen />, store);
    expect(screen.getByTestId('navbar')).toBeTruthy();
    expect(screen.queryByTestId('banner-content')).toBeNull();
    fillCart(store, [item('X1')]);
    await waitStill(() => expect(screen.getByTestId('checkout-bar')).toBeTruthy());
  });

  test.each<[unknown, string | undefined]>([
    ['https://kalvora.id/promo', 'https://kalvora.id/promo'],
    ['  HTTP://localhost:8080/halaman/tips?x=1 ', 'HTTP://localhost:8080/halaman/tips?x=1'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['kalvoraapp://1/2', undefined],
    ['https://', undefined],
    ['https://kalvora.id/a b', undefined],
    [42, undefined],
  ])('web page address %p', (links, expected) => {
    expect(webPageAddress(links)).toBe(expected);
  });
});

describe('category rows', () => {
  test.each<[string, ProductRecord[], boolean, boolean]>([
    ['with promotions loaded the rows show their products in entry order', [item('D1', { on_promo: 1 })], false, true],
    ['with no promotions they show the empty state', [], false, false],
    ['opened by a start link they show their products anyway', [], true, true],
  ])('%s', async (_name, promotions, fromSplashScreen, products) => {
    await openBanner({ record: grouped(), promotions, params: { fromSplashScreen } });
    const row = screen.getByTestId('banner-row-Sayur');
    expect(screen.queryByTestId('banner-row-Rusak')).toBeNull();
    if (products) {
      const tiles = within(row).getAllByTestId(/^product-tile-/).map((tile) => tile.props.testID);
      expect(tiles).toEqual(['product-tile-G1', 'product-tile-G2']);
      expect(within(row).getByTestId('price-G2')).toHaveTextContent('Rp. 7,500');
    } else {
      expect(within(row).getByTestId('empty-state')).toBeTruthy();
    }
  });

  test.each<[string, CategoryRecord[], string[]]>([
    ['a loaded category of that name is marked', [{ code: 'CAT-3', name: 'Sayur', check: false }], ['CAT-3']],
    ['with no such category nothing is marked', [{ code: 'CAT-1', name: 'Buah', check: true }], []],
  ])('"Lihat Semua" lists the group: %s', async (_name, loaded, marked) => {
    server.answer('GET v1/product', ok(page([item('G1')])));
    const { store } = await openBanner({
      record: grouped(),
      prepare: (s) => s.dispatch(productActions.get_categories(loaded)),
    });
    await press('banner-row-header-Sayur-more');
    expect(sent(server.seen, 'GET v1/product').map(queryOf)).toEqual([
      { page: '1', banner_id: '7', category_code: 'CAT-3', product_detail_type: 'new_products' },
    ]);
    expect(store.getState().product.categories.filter((c) => c.check).map((c) => c.code)).toEqual(marked);
    expect(nav.navigate).toHaveBeenCalledWith('ProductList', {
      fromDashboard: true,
      showPromo: false,
      fromBanner: true,
      category: 'Sayur',
    });
  });

  test('a row card hands its campaign price to the sheet; a list card hands none and the sheet prices the product', async () => {
    const { view } = await openBanner({ record: grouped() });
    await press('product-card-G2');
    expect(screen.getByTestId('detail-price')).toHaveTextContent(/^Rp\. 7,500/);
    view.unmount();
    const { store } = await openBanner();
    await press('product-card-B1');
    // The stored product carries the campaign price, as its cart line will.
    expect(store.getState().product.detail).toMatchObject({ code: 'B1', banner_harga_jual: 9000 });
    expect(screen.getByTestId('detail-price')).toHaveTextContent(/^Rp\. 9,000/);
  });
});

test("a product link opened over the page after a row card's sheet shows that product's own price", async () => {
  const { store } = await openBanner({ record: grouped() });
  await press('product-card-G2');
  expect(screen.getByTestId('detail-price')).toHaveTextContent(/^Rp\. 7,500/);
  await press('detail-backdrop');
  act(() => {
    store.dispatch(productActions.detail_product(item('L1', { on_promo: 0, promo_price: 0, price: 20000 })));
    store.dispatch(productActions.set_modal_visible(true));
  });
  await waitStill(() => expect(screen.getByTestId('detail-price')).toHaveTextContent(/^Rp\. 20,000/));
});

describe('the cart charges what the card shows', () => {
  test('a campaign product that is not in the catalogue', async () => {
    const { store } = await openBanner();
    await press('qty-add-B1');
    expect(store.getState().product.total.price).toBe(9000);
    expect(screen.getByTestId('checkout-bar-summary')).toHaveTextContent('1 Item | Rp. 9,000');
  });

  // The listing row is laid over the campaign's product when the banner is stored, and that
  // row has no campaign price: the card shows 9,000 and the cart charges 15,000. The fix
  // belongs to the product slice's banner merge.
  test('a campaign product that the catalogue lists too', async () => {
    const { store } = await openBanner({
      prepare: (s) => listCatalogue(s, [item('B1', { on_promo: 1, promo_price: 15000, banner_harga_jual: 0 })]),
    });
    expect(screen.getByTestId('price-B1')).toHaveTextContent('Rp. 9,000');
    await press('qty-add-B1');
    expect(store.getState().product.total.price).toBe(9000);
  });
});

describe('actions', () => {
  test('the code dialog copies only from its button', async () => {
    await openBanner();
    await press('banner-detail-copy');
    expect(screen.getByText('Copy voucher berhasil')).toBeTruthy();
    expect(setClipboardText).not.toHaveBeenCalled();
    await press('dialog-button-close');
    expect(setClipboardText).toHaveBeenCalledWith('SEGAR15');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('sharing the campaign', async () => {
    await openBanner();
    await press('banner-detail-share');
    expect(shareMessage).toHaveBeenCalledWith(
      'Promo Pesta Buah Ga Pake Repot Hanya Di Kalvora! Klik disini: https://kalvora.id/link?code_link=1&code_data=Nw%3D%3D',
    );
  });

  test.each<[string, BannerDetailParams | undefined, 'navigate' | 'goBack']>([
    ['after a start link the back arrow leads home', { fromSplashScreen: true }, 'navigate'],
    ['otherwise it goes back', { onbackground: true }, 'goBack'],
  ])('%s', async (_name, params, expected) => {
    await openBanner({ params });
    await press('navbar-back');
    if (expected === 'navigate') expect(nav.navigate).toHaveBeenCalledWith('Dashboard');
    else expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('after a paid card order the thank-you page opens without a reload handed on', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const paid = { invoice: 'INV-9', status: 'paid', payment_method: 'credit_card', checkout_date: '' };
      server.answer('GET v1/transaction/INV-9', ok(paid));
      const { store } = await openBanner();
      await press('qty-add-B1');
      await press('checkout-bar');
      const handler = (nav.navigate.mock.calls.find(([route]) => route === 'Cart')![1] as CartParams).createOrderHandler as (
        invoice: string,
        method: string,
      ) => void;
      act(() => {
        store.dispatch(transactionActions.detail_transaction(paid));
        handler('INV-9', 'credit_card');
      });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await waitStill(() => expect(nav.navigate).toHaveBeenLastCalledWith('Thanks', { invoice: 'credit_card' }));
    } finally {
      jest.useRealTimers();
    }
  });
});
