/*
 * Draws the price block for one product and reads its struck, bold and limit lines by test ID,
 * with null in a row for a line that must be absent.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { aProduct, show } from '@/test/widgets';
import ProductCardInfo from '.';

// What the price block draws: struck line, bold line, limit line.
test.each([
  ['open promotion with quota left', { on_promo: 1, quota_claim: 5, total_claim_product: 2 }, 'Rp. 20,000', 'Rp. 15,000', 'Limit Promo: 3'],
  ['promotion without limit', { on_promo: 1, quota_claim: 0 }, 'Rp. 20,000', 'Rp. 15,000', null],
  ['quota used up', { on_promo: 1, quota_claim: 5, total_claim_product: 5 }, null, 'Rp. 20,000', null],
  ['not on promotion: what the cart charges', { on_promo: 0 }, null, 'Rp. 20,000', null],
  ['a campaign price off promotion', { on_promo: 0, banner_harga_jual: 4000 }, 'Rp. 20,000', 'Rp. 4,000', null],
  ['not on promotion, no promotion price', { on_promo: 0, promo_price: 0 }, null, 'Rp. 20,000', null],
])('%s', async (_case, fields, struck, bold, limit) => {
  // No bannerPrice is passed, so it defaults to 0 and the 4,000 of the campaign row can only come
  // from the record itself.
  await show(<ProductCardInfo data={aProduct({ code: 'A', ...fields })} />);
  if (struck) expect(screen.getByTestId('price-struck-A')).toHaveTextContent(struck);
  else expect(screen.queryByTestId('price-struck-A')).toBeNull();
  // The bold line is expected in every row, since each has a usable price.
  expect(screen.getByTestId('price-A')).toHaveTextContent(bold);
  if (limit) expect(screen.getByTestId('price-limit-A')).toHaveTextContent(limit);
  else expect(screen.queryByTestId('price-limit-A')).toBeNull();
});
