import React from 'react';
import { Animated, Dimensions, Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { aProduct, show } from '@/test/widgets';
import { openUrl } from '@/platform/linking';
import { isIOSRoad } from '@/platform/road';
import { shareMessage } from '@/platform/share';
import type { BannerRecord, CategoryRecord, TransactionRecord } from '@/store/types';
import { analytics } from '@/utils/analytics';
import BannerCarousel from './BannerCarousel';
import CategoryGrid from './CategoryGrid';
import DashboardFilterBar from './DashboardFilterBar';
import ReorderStrip from './ReorderStrip';
import SpecialDealsRow from './SpecialDealsRow';
import { CardActionsProvider } from '@/components/ProductCard';
import UpdatePopup from './UpdatePopup';

jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));
jest.mock('@/platform/road', () => ({ isIOSRoad: jest.fn(() => false), platformRoad: jest.fn(() => 'android') }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('@/platform/updates', () => ({ restartApp: jest.fn(), startUpdateSync: jest.fn(), appliesUpdates: true }));
jest.mock('@/utils/analytics');
jest.mock('@/navigation/actNav', () => ({ actNav: { navigate: jest.fn() } }));

const W = Dimensions.get('window').width;
const noop = () => undefined;
const scrolledTo = (x: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: W, height: 200 }, contentSize: { width: 3 * W, height: 200 } },
});

beforeEach(() => jest.clearAllMocks());

describe('banner carousel', () => {
  const banner = (id: number | string, name: string): BannerRecord => ({
    id,
    name_banner: name,
    images_dashboard_mobile_url_original: `https://pictures.test/${id}.png`,
  });

  test.each<[string, BannerRecord[] | undefined]>([
    ['absent', undefined],
    ['empty', []],
  ])('an %s list shows the grey area and no dots; the pill still opens the campaigns', async (_name, list) => {
    const navigateToCampaign = jest.fn();
    await show(<BannerCarousel products={list} navigateToBannerDetail={noop} navigateToCampaign={navigateToCampaign} />);
    expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
    expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('banner-see-all'));
    expect(navigateToCampaign).toHaveBeenCalledTimes(1);
  });

  test.each<[string, BannerRecord, string]>([
    [
      'a numeric id',
      banner(15, 'Pesta Buah'),
      'Promo Pesta Buah Ga Pake Repot Hanya Di Kalvora! Klik disini: https://kalvora.id/link?code_link=1&code_data=MTU%3D',
    ],
    [
      'the same id as text, and an empty name',
      banner('15', ''),
      'Promo  Ga Pake Repot Hanya Di Kalvora! Klik disini: https://kalvora.id/link?code_link=1&code_data=MTU%3D',
    ],
  ])('sharing a banner with %s', async (_name, record, message) => {
    await show(<BannerCarousel products={[record]} navigateToBannerDetail={noop} navigateToCampaign={noop} />);
    await act(async () => fireEvent.press(screen.getByTestId(`banner-share-${record.id}`)));
    expect(shareMessage).toHaveBeenCalledWith(message);
  });

  test('a failing share sheet is ignored; a tap on the picture opens the banner', async () => {
    (shareMessage as jest.Mock).mockRejectedValueOnce(new Error('no sheet'));
    const open = jest.fn();
    const list = [banner(1, 'A')];
    await show(<BannerCarousel products={list} navigateToBannerDetail={open} navigateToCampaign={noop} />);
    await act(async () => fireEvent.press(screen.getByTestId('banner-share-1')));
    fireEvent.press(screen.getByTestId('banner-1'));
    expect(open).toHaveBeenCalledWith(list[0]);
  });

  test.each<[number, number]>([
    [0, 0],
    [1.4, 1],
    [1.5, 2],
  ])('at %p pages the dot of page %p is marked', async (pages, current) => {
    await show(
      <BannerCarousel products={[banner(1, 'A'), banner(2, 'B'), banner(3, 'C')]} navigateToBannerDetail={noop} navigateToCampaign={noop} />,
    );
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('banner-pager'), scrolledTo(pages * W)),
    );
    const dots = screen.getAllByTestId(/^banner-dot/).map((dot) => dot.props.testID);
    expect(dots.indexOf('banner-dot-current')).toBe(current);
  });
});

describe('category grid', () => {
  const category = (code: string, over: Partial<CategoryRecord> = {}): CategoryRecord => ({
    code,
    name: `Kategori ${code}`,
    check: false,
    ...over,
  });

  test('nine categories make two pages, the second with one cell, and two dots', async () => {
    const all = Array.from({ length: 9 }, (_, i) => category(`C${i}`));
    await show(<CategoryGrid categoriesPage={[all.slice(0, 8), all.slice(8)]} navigateToCategories={noop} />);
    expect(screen.getAllByTestId(/^category-dot/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^home-category-/)).toHaveLength(9);
  });

  test('before the first load: the title, no pages and no dots', async () => {
    await show(<CategoryGrid navigateToCategories={noop} />);
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.queryByTestId('category-pager')).toBeNull();
    expect(screen.queryAllByTestId(/^category-dot/)).toHaveLength(0);
  });

  test.each<[string, Partial<CategoryRecord>, string, boolean]>([
    ['Default shows All and the bundled icon', { name: 'Default' }, 'All', false],
    ['its own picture when it has images_url', { images_url: 'x.png', images_sizes_url: { original: ['https://p.test/x.png'] } }, 'Kategori C1', true],
    ['no images_url: the icon, whatever the sizes hold', { images_url: '', images_sizes_url: { original: ['https://p.test/x.png'] } }, 'Kategori C1', false],
  ])('%s', async (_name, over, label, own) => {
    const choose = jest.fn();
    const record = category('C1', over);
    await show(<CategoryGrid categoriesPage={[[record]]} navigateToCategories={choose} />);
    expect(screen.getByText(label)).toBeTruthy();
    const picture = screen.UNSAFE_getByType(Image).props.source;
    expect(typeof picture === 'object' && picture !== null && 'uri' in picture).toBe(own);
    fireEvent.press(screen.getByTestId('home-category-C1'));
    expect(choose).toHaveBeenCalledWith(record);
  });

  test('every scroll event of the pager is logged', async () => {
    await show(<CategoryGrid categoriesPage={[[category('A')], [category('B')]]} navigateToCategories={noop} />);
    for (const x of [10, 50, W]) {
      fireEvent.scroll(screen.getByTestId('category-pager'), scrolledTo(x));
    }
    expect(analytics.log).toHaveBeenCalledTimes(3);
    expect(analytics.log).toHaveBeenCalledWith('Category_Scrolled');
  });
});

describe('re-order strip', () => {
  const order = (invoice: string, status: string, over: Partial<TransactionRecord> = {}): TransactionRecord => ({
    invoice,
    status,
    checkout_date: '',
    grand_total: 1234567,
    details: [{ qty: 1, price: 1, product: { code: 'A' } }, { qty: 2, price: 1, product: { code: 'B' } }],
    ...over,
  });
  const widthOf = (invoice: string) =>
    [screen.getByTestId(`reorder-card-${invoice}`).props.style].flat(3).reduce((w, s) => s?.width ?? w, 0);

  test.each<[string, TransactionRecord[], boolean, { header: boolean; cards: string[] }]>([
    ['an empty list shows nothing', [], false, { header: false, cards: [] }],
    ['one paid and one pending order', [order('A', 'paid'), order('B', 'pending_payment')], false, { header: true, cards: ['A'] }],
    ['one pending order: the header and no card', [order('B', 'pending_payment')], false, { header: true, cards: [] }],
    ['while loading: the cards without the header', [order('A', 'paid')], true, { header: false, cards: ['A'] }],
    ['an order listed without its lines still gets a card', [order('A', 'paid'), order('C', 'finish', { details: undefined })], false, { header: true, cards: ['A', 'C'] }],
  ])('%s', async (_name, list, loading, expected) => {
    await show(<ReorderStrip transactions={list} loadingTransaction={loading} navigateToDetail={noop} />);
    expect(screen.queryByTestId('reorder-header') !== null).toBe(expected.header);
    expect(screen.queryAllByTestId(/^reorder-card-/).map((card) => card.props.testID)).toEqual(
      expected.cards.map((invoice) => `reorder-card-${invoice}`),
    );
  });

  test('an order without its lines shows no count', async () => {
    await show(<ReorderStrip transactions={[order('C', 'finish', { details: undefined })]} loadingTransaction={false} navigateToDetail={noop} />);
    expect(screen.getByText('IDR 1,234,567')).toBeTruthy();
    expect(screen.queryByText(/item\(s\)/)).toBeNull();
  });

  test('a card shows its lines and amount, is 0.8 W wide beside other orders and 0.9 W alone', async () => {
    const view = await show(<ReorderStrip transactions={[order('A', 'paid'), order('B', 'pending_payment')]} loadingTransaction={false} navigateToDetail={noop} />);
    expect(screen.getByText('2 item(s)')).toBeTruthy();
    expect(screen.getByText('IDR 1,234,567')).toBeTruthy();
    expect(widthOf('A')).toBeCloseTo(0.8 * W);
    view.rerender(<ReorderStrip transactions={[order('A', 'paid')]} loadingTransaction={false} navigateToDetail={noop} />);
    expect(widthOf('A')).toBeCloseTo(0.9 * W);
  });
});

describe('special deals', () => {
  test.each<[string, boolean, number, string]>([
    ['the spinner while loading, even with products', true, 1, 'special-deals-loading'],
    ['the products', false, 1, 'special-deals-list'],
    ['the empty-search state with none and no load', false, 0, 'empty-state'],
  ])('%s', async (_name, loading, count, shown) => {
    const products = Array.from({ length: count }, (_, i) => aProduct({ code: `D${i}` }));
    await show(
      <CardActionsProvider value={{ changeTotalItem: noop, openDetailProduct: noop }}>
        <SpecialDealsRow product={products} loadingPromo={loading} navigateToPromo={noop} />
      </CardActionsProvider>,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('update popup', () => {
  test.each<[string, boolean, string]>([
    ['Android road: the Play Store', false, 'play.google.com'],
    ['iOS road: the App Store', true, 'apps.apple.com'],
  ])('a major update opens the store page, %s', async (_name, ios, store) => {
    (isIOSRoad as jest.Mock).mockReturnValue(ios);
    const close = jest.fn();
    await show(<UpdatePopup visible announcementMessage="major" updateType="mandatory" closePopUpInfo={close} />);
    expect(screen.queryByTestId('update-popup-later')).toBeNull();
    fireEvent.press(screen.getByTestId('update-popup-ok'));
    expect(close).toHaveBeenCalledWith();
    expect(openUrl).toHaveBeenCalledWith(expect.stringContaining(store));
  });

  test.each([
    ['where updates apply, OK restarts to apply it', true, 1],
    ['in the browser, which runs the latest build, OK only closes', false, 0],
  ])('a minor update: %s', async (_name, applies, restarts) => {
    const updates = jest.requireMock('@/platform/updates') as { appliesUpdates: boolean; restartApp: jest.Mock };
    updates.appliesUpdates = applies;
    const close = jest.fn((action?: () => void) => action?.());
    await show(<UpdatePopup visible announcementMessage="minor" updateType="optional" closePopUpInfo={close} />);
    fireEvent.press(screen.getByTestId('update-popup-ok'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(updates.restartApp).toHaveBeenCalledTimes(restarts);
    updates.appliesUpdates = true;
    updates.restartApp.mockClear();
  });

  test('an optional update can wait', async () => {
    const close = jest.fn();
    await show(<UpdatePopup visible announcementMessage="minor" updateType="optional" closePopUpInfo={close} />);
    fireEvent.press(screen.getByTestId('update-popup-later'));
    expect(close).toHaveBeenCalledWith();
  });
});

test('the filter bar shows no text while closed, also while its height runs down', async () => {
  const height = new Animated.Value(0);
  const view = await show(<DashboardFilterBar modalVisible={false} showFilter={height} dismissFilter={height} openAllCategories={noop} />);
  expect(screen.queryByTestId('dashboard-filter-categories')).toBeNull();
  const open = jest.fn();
  view.rerender(<DashboardFilterBar modalVisible showFilter={height} dismissFilter={height} openAllCategories={open} />);
  await act(async () => undefined);
  expect(screen.getByText('Delivery Area')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dashboard-filter-categories'));
  expect(open).toHaveBeenCalledTimes(1);
});
