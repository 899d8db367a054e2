/** @jest-environment node */
// First: it must be in place before React's renderer loads.
import { drawnDuring, type Drawn } from '@/test/renderLog';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { productActions } from '@/store/actions';
import { item, listCatalogue, ok, page, readyStore, settle, showScreen, signIn } from '@/test/shoppingKit';
import DashboardScreen from '.';

// Counts every drawing of a product card of the catalogue grid, by product code.
const mockRenders: string[] = [];
jest.mock('@/components/ProductCard', () => {
  const actual = jest.requireActual('@/components/ProductCard');
  const { memo } = jest.requireActual('react');
  const drawCard = actual.default.type;
  function CountedCard(props: { data: { code: string } }) {
    mockRenders.push(props.data.code);
    return drawCard(props);
  }
  return { ...actual, __esModule: true, default: memo(CountedCard, actual.default.compare) };
});
jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();

test('a quantity change on the home page draws again only the card of that product, with 500 listed', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const products = Array.from({ length: 500 }, (_, i) => item(`P${i + 1}`));
  server.answer('GET v1/product', (seen) => (seen.url.includes('on_promo') ? ok(page([])) : ok(page(products))));
  server.answer('POST v1/general/versioning', ok());
  server.answer('GET v1/product-category', ok([]));
  server.answer('GET v1/banners/', ok(page([])));
  server.answer('GET v1/transaction', ok(page([])));
  server.answer('GET v1/cart', ok([]));
  server.answer('POST v1/cart', ok());
  const store = await readyStore();
  signIn(store);
  listCatalogue(store, products, 50);
  await showScreen(<DashboardScreen />, store);
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(250);
  });

  // Virtualised: only the first screens' worth of cards is drawn.
  const drawn = new Set(mockRenders);
  expect(drawn.size).toBeGreaterThan(0);
  expect(drawn.size).toBeLessThan(100);

  for (const button of ['qty-add-P3', 'qty-plus-P3']) {
    mockRenders.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(mockRenders).toEqual(['P3']);
  }
  expect(screen.getByTestId('qty-count-P3')).toHaveTextContent('2');
  expect(screen.getByTestId('checkout-bar-summary')).toHaveTextContent('2 Item | Rp. 40,000');

  // A product far down the list changes without drawing any card on screen.
  mockRenders.length = 0;
  act(() => {
    store.dispatch(productActions.change_total(store.getState().product.products[449], 'inc'));
  });
  await settle();
  expect(mockRenders).toEqual([]);
  jest.useRealTimers();
});

// What a quantity change may draw: the changed product's grid cell with its
// card, and the checkout bar with its total.
const partOf = (position: number) => (drawn: Drawn) =>
  drawn.path.some(
    ({ name, props }) => (name === 'StoredGridCell' && props?.position === position) || name === 'HostedCheckoutBar',
  );

// For a signed-in customer the change is posted, and the post raises the
// loading flag: the screen's container and its loading indicator draw too.
const CONTAINER_PARTS = new Set(['ScreenContainer', 'View', 'RNCSafeAreaView', 'SafeAreaView', 'KeyboardAvoidingView', 'StatusBar', '?']);
const isLoadingIndicator = (drawn: Drawn) => {
  const at = drawn.path.findIndex((p) => p.name === 'ScreenContainer');
  if (at < 0) return false;
  const inside = drawn.path.slice(0, at + 1);
  return inside.some((p) => p.name === 'LoadingOverlay') || inside.every((p) => CONTAINER_PARTS.has(p.name));
};

test.each([
  ['a guest', false],
  ['a signed-in customer', true],
])('for %s a quantity change draws only the changed card, the bar and its total, with 500 listed', async (_who, signedIn) => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const products = Array.from({ length: 500 }, (_, i) => item(`P${i + 1}`));
  server.answer('GET v1/product', (seen) => (seen.url.includes('on_promo') ? ok(page([])) : ok(page(products))));
  server.answer('POST v1/general/versioning', ok());
  server.answer('GET v1/product-category', ok([]));
  server.answer('GET v1/banners/', ok(page([])));
  server.answer('GET v1/transaction', ok(page([])));
  server.answer('GET v1/cart', ok([]));
  server.answer('POST v1/cart', ok());
  const store = await readyStore();
  if (signedIn) signIn(store);
  listCatalogue(store, products, 50);
  await showScreen(<DashboardScreen />, store);
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(250);
  });

  for (const button of ['qty-add-P3', 'qty-plus-P3', 'qty-minus-P3']) {
    const drawn = await drawnDuring(async () => {
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await settle();
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
    });
    const elsewhere = drawn
      .filter((d) => !partOf(2)(d) && !(signedIn && isLoadingIndicator(d)))
      .map((d) => d.path.map((p) => p.name).reverse().join(' > '));
    expect(elsewhere).toEqual([]);
    expect(drawn.some((d) => d.name === 'HostedCheckoutBar')).toBe(true);
    expect(drawn.some((d) => d.name === 'ProductCounter')).toBe(true);
  }
  expect(screen.getByTestId('checkout-bar-summary')).toHaveTextContent('1 Item | Rp. 20,000');
  jest.useRealTimers();
});
