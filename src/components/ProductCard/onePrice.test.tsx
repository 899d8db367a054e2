// One price everywhere: for each price state the card's text, the detail
// sheet's, the cart line, the line posted to the server and the bar's change
// on one more unit are the same amount.
import React from 'react';
import { screen } from '@testing-library/react-native';

import ProductCardInfo from '@/components/ProductCardInfo';
import ProductDetailInfo from '@/components/ProductDetailModal/ProductDetailInfo';
import { aProduct, show } from '@/test/widgets';
import { bannerActions, productActions as p } from '@/store/actions';
import { cartLinePost, lineAmount } from '@/model/price';
import { productState, runProduct } from '@/test/storeKit';
import type { BannerDetailRecord, CartLinePost, ProductRecord, ProductState } from '@/store/types';

/**
 * What one more unit costs by the posted line, read as the shop's server
 * reads it: with the units already in the cart and, for a promotion without a
 * limit, the units the customer has claimed before (which the server knows).
 */
function postedUnitPrice(post: CartLinePost, inCart: number, claimed: number): number {
  const promo = Number(post.status_promo) === 1;
  const quotaLeft = post.quota_claim === 0 ? claimed === 0 : post.remaining_quota - inCart > 0;
  return Number(promo && quotaLeft ? post.cart_promo_price : post.cart_price);
}

/** The product listed (and in the cart when it has a count), or held only by an open campaign row. */
function shopWith(product: ProductRecord, campaign?: number): ProductState {
  const cart = { products: Number(product.count) > 0 ? [product] : [] };
  // Any action the slice handles sums the lines.
  if (campaign === undefined) return runProduct(productState({ products: [product], cart }), p.reset_params());
  const { banner_harga_jual: _own, ...plain } = product;
  const banner = {
    id: 2,
    new_products: {
      Sayur: { info: { banner_id: 2, category_code: 'CAT-3', product_detail_type: 'new_products' }, 0: { product: plain, banner_harga_jual: campaign } },
    },
  } as unknown as BannerDetailRecord;
  return runProduct(productState({ cart }), bannerActions.get_detail_banner(banner));
}

const rupiah = (amount: number) => `Rp. ${amount.toLocaleString('en-US')}`;

// Normal price 20,000 and promotion price 15,000 unless the row says otherwise.
test.each<[string, Partial<ProductRecord>, number | undefined, number]>([
  ['not on promotion', { on_promo: 0 }, undefined, 20000],
  ['not on promotion, from a campaign row', { on_promo: 0 }, 12000, 12000],
  ['on promotion without a limit', { on_promo: 1, quota_claim: 0 }, undefined, 15000],
  ['on promotion, 2 of 5 claimed', { on_promo: 1, quota_claim: 5, total_claim_product: 2 }, undefined, 15000],
  ['on promotion, the cart already holds the quota', { on_promo: 1, quota_claim: 2, count: 2 }, undefined, 20000],
  ['on promotion, quota used up by earlier orders', { on_promo: 1, quota_claim: 5, total_claim_product: 5 }, undefined, 20000],
  ['on promotion without a limit, some already claimed', { on_promo: 1, quota_claim: 0, total_claim_product: 1 }, undefined, 20000],
  ['on promotion with a campaign price', { on_promo: 1, quota_claim: 0, banner_harga_jual: 11000 }, undefined, 11000],
  ['on promotion, from a campaign row', { on_promo: 1, quota_claim: 3 }, 9000, 9000],
  ['numbers as text', { price: '20000', promo_price: '15000', on_promo: '1', quota_claim: '0' }, undefined, 15000],
])('%s: every place says the same', async (_state, fields, campaign, unit) => {
  const listed = aProduct({ code: 'A', ...fields });
  const before = shopWith(listed, campaign);
  const copy =
    campaign === undefined
      ? before.products[0]
      : ((before.currentDetail as BannerDetailRecord).new_products!.Sayur[0] as { product: ProductRecord }).product;

  // The card and the sheet.
  await show(<ProductCardInfo data={copy} bannerPrice={campaign ?? 0} />);
  expect(screen.getByTestId('price-A')).toHaveTextContent(rupiah(unit));
  await show(<ProductDetailInfo data={copy} bannerPrice={campaign} />);
  expect(screen.getByTestId('detail-price')).toHaveTextContent(`${rupiah(unit)}/ pack`);

  // The bar and the cart line after one more unit.
  const after = runProduct(before, p.change_total(copy, 'inc'));
  expect(after.total.price - before.total.price).toBe(unit);
  const lineBefore = before.cart.products[0];
  const lineAfter = after.cart.products.find((line) => line.code === 'A')!;
  expect(lineAmount(lineAfter)! - (lineBefore ? lineAmount(lineBefore)! : 0)).toBe(unit);

  // The single post and the bulk upload are priced alike.
  const inCart = Number(copy.count ?? 0);
  const claimed = Number(copy.total_claim_product ?? 0);
  expect(postedUnitPrice(cartLinePost(copy, 1, 'inc'), inCart, claimed)).toBe(unit);
  expect(postedUnitPrice(cartLinePost(lineAfter, 1), inCart, claimed)).toBe(unit);
});

test.each<[string, Partial<ProductRecord>]>([
  ['a price that is text', { price: 'mahal' }],
  ['a negative price', { price: -5000 }],
  ['a promotion price that is text', { on_promo: 1, quota_claim: 0, promo_price: 'mahal' }],
])('%s: no price shown, nothing added, an existing line adds nothing', async (_state, fields) => {
  const bad = aProduct({ code: 'A', ...fields });
  await show(<ProductCardInfo data={bad} />);
  expect(screen.queryByTestId('price-A')).toBeNull();

  const good = aProduct({ code: 'B', count: 1 });
  const start = productState({ products: [bad, good], cart: { products: [good] } });
  const added = runProduct(start, p.change_total(bad, 'inc'));
  expect(added.cart.products.map((line) => line.code)).toEqual(['B']);

  // A line that came in with the bad price (the server cart) is left out of the sum.
  const loaded = runProduct(start, p.get_cart([{ ...good, qty: 1 }, { ...bad, qty: 2, quota_claim_original: 0 }]));
  expect(loaded.cart.products).toHaveLength(2);
  expect(loaded.total).toEqual({ price: 20000, count: 1 });
});
