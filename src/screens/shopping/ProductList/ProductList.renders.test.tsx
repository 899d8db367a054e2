/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { productActions } from '@/store/actions';
import { item, listCatalogue, ok, page, readyStore, showScreen, signIn } from '@/test/shoppingKit';
import ProductListScreen from '.';

// Counts every drawing of a product card, by product code.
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

test('a quantity change draws again only the card of that product, with 500 listed', async () => {
  server.answer('POST v1/cart', ok());
  server.answer('GET v1/headline-message', ok(''));
  server.answer('GET v1/wishlist', ok(page([])));
  const store = await readyStore();
  signIn(store);
  const products = Array.from({ length: 500 }, (_, i) => item(`P${i + 1}`));
  listCatalogue(store, products, 20);
  await showScreen(<ProductListScreen route={{ params: { fromDashboard: true } }} />, store);
  await waitFor(() => expect(screen.getByTestId('qty-add-P3')).toBeTruthy());

  // Virtualised: only the first screens' worth of cards is drawn.
  const drawn = new Set(mockRenders);
  expect(drawn.size).toBeGreaterThan(0);
  expect(drawn.size).toBeLessThan(100);

  mockRenders.length = 0;
  await act(async () => fireEvent.press(screen.getByTestId('qty-add-P3')));
  await waitFor(() => expect(screen.getByTestId('qty-count-P3')).toHaveTextContent('1'));
  expect(mockRenders).toEqual(['P3']);

  mockRenders.length = 0;
  await act(async () => fireEvent.press(screen.getByTestId('qty-plus-P3')));
  await waitFor(() => expect(screen.getByTestId('qty-count-P3')).toHaveTextContent('2'));
  expect(mockRenders).toEqual(['P3']);

  // A product far down the list changes without drawing any card on screen.
  mockRenders.length = 0;
  act(() => {
    store.dispatch(productActions.change_total(store.getState().product.products[449], 'inc'));
  });
  // The bar has taken the change in, so the list has seen it too.
  await waitFor(() => expect(screen.getByTestId('checkout-bar-summary')).toHaveTextContent(/^3 Item/));
  expect(mockRenders).toEqual([]);
});
