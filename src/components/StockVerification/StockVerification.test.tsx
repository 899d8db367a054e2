import React from 'react';
import { screen } from '@testing-library/react-native';
import { inAct, show } from '@/test/widgets';
import StockVerification, { stockNotice } from '.';

test.each([
  ['cart line above a limit of 0', 'cart', 2, 10, 0, 'Barang telah habis'],
  ['cart line above its limit', 'cart', 4, 10, 3, 'Hanya tersedia 3 pack'],
  ['cart line at its stock', 'cart', 5, 5, 1000, 'Hanya tersedia 5 pack'],
  ['outside the cart the limit plays no part', 'productList', 4, 10, 3, null],
  ['count equal to the stock', 'productList', 3, '3', 1000, 'Hanya tersedia 3 pack'],
  ['no stock and none in the cart', 'productList', 0, 0, 1000, 'Hanya tersedia 0 pack'],
  ['below the stock', 'favorites', 2, 10, 1000, null],
  ['cart line without a limit of its own', 'cart', 2, 10, undefined, null],
])('%s', async (_case, type, count, stock, maxQty, text) => {
  await show(<StockVerification type={type} count={count} stock={stock} maxQty={maxQty} code="A" />);
  if (text === null) expect(screen.queryByTestId('stock-notice-A')).toBeNull();
  else expect(screen.getByTestId('stock-notice-A')).toHaveTextContent(text);
});

test('the notice follows a new quantity', async () => {
  const view = await show(<StockVerification type="cart" count={4} stock={10} maxQty={2} code="A" />);
  expect(screen.getByTestId('stock-notice-A')).toHaveTextContent('Hanya tersedia 2 pack');
  await inAct(() => view.rerender(<StockVerification type="cart" count={4} stock={10} maxQty={3} code="A" />));
  expect(screen.getByTestId('stock-notice-A')).toHaveTextContent('Hanya tersedia 3 pack');
  expect(stockNotice('cart', 3, 10, 3)).toBeNull();
});
