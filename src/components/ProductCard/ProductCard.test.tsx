import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { aProduct, show } from '@/test/widgets';
import type { BannerProductLine, ProductRecord } from '@/store/types';
import { analytics } from '@/utils/analytics';
import * as sharing from '@/utils/onShare';
import ProductCard, { analyticsName, type ProductCardProps } from '.';

const signedIn = { authorization: 'token', user: { name: 'Sari' } };

function card(props: Partial<ProductCardProps> = {}) {
  const handlers = { changeTotalItem: jest.fn(), openDetailProduct: jest.fn(), toggleFavorite: jest.fn() };
  const data = props.data ?? aProduct({ code: 'A', count: 2 });
  return { handlers, data, view: show(<ProductCard data={data} {...handlers} {...props} />) };
}

beforeEach(() => {
  jest.spyOn(analytics, 'log').mockImplementation(() => undefined);
  jest.spyOn(sharing, 'onShare').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['row layout', false],
  ['home layout', true],
])('%s: plus, minus and the body hand the product back', async (_case, dashboard) => {
  const { handlers, data, view } = card({ dashboard });
  await view;
  fireEvent.press(screen.getByTestId('qty-plus-A'));
  fireEvent.press(screen.getByTestId('qty-minus-A'));
  fireEvent.press(screen.getByTestId('product-card-A'));
  expect(handlers.changeTotalItem.mock.calls).toEqual([
    [data, 'inc'],
    [data, 'desc'],
  ]);
  expect(handlers.openDetailProduct).toHaveBeenCalledWith(data);
  expect(analytics.log).toHaveBeenCalledWith('Prduct_Card_Clicked', { name: 'ApelFuji' });
});

test('banner mode: quantity changes pass the line product, the body the whole line with its price', async () => {
  const product = aProduct({ code: 'B', count: 0 });
  const line: BannerProductLine = { product, banner_harga_jual: 9000 };
  const { handlers, view } = card({ data: line, bannerDetail: true, bannerPrice: 8000 });
  await view;
  fireEvent.press(screen.getByTestId('qty-add-B'));
  fireEvent.press(screen.getByTestId('product-card-B'));
  expect(handlers.changeTotalItem).toHaveBeenCalledWith(product, 'inc');
  expect(handlers.openDetailProduct).toHaveBeenCalledWith(line, 8000);
  expect(screen.getByTestId('price-B')).toHaveTextContent('Rp. 8,000');
});

test.each([
  ['signed out: share only', null, 'productList', true, false],
  ['signed in: share and favourite', signedIn, 'favorites', true, true],
  ['cart rows: neither', signedIn, 'cart', false, false],
])('%s', async (_case, user, type, share, favourite) => {
  const { handlers, data, view } = card({ user, type });
  await view;
  expect(screen.queryByTestId('share-A') !== null).toBe(share);
  expect(screen.queryByTestId('favorite-A') !== null).toBe(favourite);
  if (share) {
    fireEvent.press(screen.getByTestId('share-A'));
    expect(sharing.onShare).toHaveBeenCalledWith(data);
  }
  if (favourite) {
    fireEvent.press(screen.getByTestId('favorite-A'));
    expect(handlers.toggleFavorite).toHaveBeenCalledWith(data);
  }
  // An icon acts on its own, never as a tap on the card.
  expect(handlers.openDetailProduct).not.toHaveBeenCalled();
});

test.each([
  ['no stock', 0, 0.5],
  ['in stock', 4, undefined],
])('%s: drawn at opacity %s', async (_case, stock, opacity) => {
  const { view } = card({ data: aProduct({ code: 'A', stock, count: 1 }) });
  await view;
  const row = screen.getByTestId('product-row-A').children[0] as unknown as { props: { style: StyleProp<ViewStyle> } };
  expect(StyleSheet.flatten(row.props.style)?.opacity).toBe(opacity);
  if (stock === 0) expect(screen.queryByTestId('qty-minus-A')).toBeNull();
});

test.each([
  ['Apel Fuji (1 kg)', 'ApelFuji1kg'],
  ['Jeruk_Bali - 500g!', 'JerukBali500g'],
  ['Semangka Kuning ü', 'SemangkaKuning'],
  [undefined, ''],
])('analytics name of %s is %s', (name, expected) => {
  expect(analyticsName(name as ProductRecord['name'])).toBe(expected);
});

test.each([
  ['a favourite', 1, true],
  ['any other product', 0, false],
])('the heart of %s reads selected, and pressed in the browser: %s', async (_case, wishlisted, selected) => {
  const { view } = card({ user: signedIn, data: aProduct({ code: 'A', wishlisted }) });
  await view;
  const heart = screen.getByTestId('favorite-A');
  if (selected) expect(heart).toBeSelected();
  else expect(heart).not.toBeSelected();
  // A button may carry a pressed state, never a selected one.
  expect(heart.props['aria-pressed']).toBe(selected);
  expect(heart.props['aria-selected']).toBeUndefined();
});

test.each([
  ['row layout', false],
  ['home layout', true],
])("%s: the product's picture is labelled with its name, the icon buttons with theirs, their icons are decoration", async (_case, dashboard) => {
  const { view } = card({ dashboard, user: signedIn, data: aProduct({ code: 'A', name: 'Apel Fuji' }) });
  await view;
  const labels = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && 'accessibilityLabel' in node.props);
  expect(labels.map((node) => node.props.accessibilityLabel)).toEqual(['Apel Fuji', 'Bagikan', '', 'Favorit', '']);
});
