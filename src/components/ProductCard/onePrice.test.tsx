// One price everywhere: for each price state the card's block, the detail
// sheet's, the cart line, the line posted to the server and the bar's change
// on one more unit agree.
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

/** The copy a card shows in this state: the listed row, or the campaign row's product. */
function shownCopy(state: ProductState, campaign?: number): ProductRecord {
  if (campaign === undefined) return state.products[0];
  return ((state.currentDetail as BannerDetailRecord).new_products!.Sayur[0] as { product: ProductRecord }).product;
}

const rupiah = (amount: number) => `Rp. ${amount.toLocaleString('en-US')}`;

type Block = [struck: number | null, bold: number, limit: number | null];

/** The three lines of a block as the customer reads them: struck, bold (with its suffix) and limit. */
function expectBlock([struckId, boldId, limitId]: string[], [struck, bold, limit]: Block, suffix = '') {
  if (struck === null) expect(screen.queryByTestId(struckId)).toBeNull();
  else expect(screen.getByTestId(struckId)).toHaveTextContent(rupiah(struck));
  expect(screen.getByTestId(boldId)).toHaveTextContent(`${rupiah(bold)}${suffix}`);
  if (limit === null) expect(screen.queryByTestId(limitId)).toBeNull();
  else expect(screen.getByTestId(limitId)).toHaveTextContent(`Limit Promo: ${limit}`);
}

/** The card's block and the sheet's block for one copy. */
async function expectBlocks(copy: ProductRecord, campaign: number | undefined, block: Block) {
  await show(<ProductCardInfo data={copy} bannerPrice={campaign ?? 0} />);
  expectBlock(['price-struck-A', 'price-A', 'price-limit-A'], block);
  await show(<ProductDetailInfo data={copy} bannerPrice={campaign} />);
  expectBlock(['detail-price-struck', 'detail-price', 'detail-price-limit'], block, '/ pack');
}

// Normal price 20,000 and promotion price 15,000 unless the row says otherwise.
// The block follows the promotion, the quota and the units claimed before,
// never the count in the cart; the cart's amount at 0 to 4 units is made of it.
test.each<[string, Partial<ProductRecord>, number | undefined, Block, number[]]>([
  ['not on promotion', { on_promo: 0 }, undefined, [null, 20000, null], [0, 20000, 40000, 60000, 80000]],
  ['not on promotion, from a campaign row', { on_promo: 0 }, 12000, [20000, 12000, null], [0, 12000, 24000, 36000, 48000]],
  ['on promotion without a limit', { on_promo: 1, quota_claim: 0 }, undefined, [20000, 15000, null], [0, 15000, 30000, 45000, 60000]],
  ['on promotion, 2 of 5 claimed', { on_promo: 1, quota_claim: 5, total_claim_product: 2 }, undefined, [20000, 15000, 3], [0, 15000, 30000, 45000, 65000]],
  ['on promotion, quota 2, none claimed yet', { on_promo: 1, quota_claim: 2 }, undefined, [20000, 15000, 2], [0, 15000, 30000, 50000, 70000]],
  ['on promotion, 4 of 5 claimed', { on_promo: 1, quota_claim: 5, total_claim_product: 4 }, undefined, [20000, 15000, 1], [0, 15000, 35000, 55000, 75000]],
  ['on promotion, quota used up by earlier orders', { on_promo: 1, quota_claim: 5, total_claim_product: 5 }, undefined, [null, 20000, null], [0, 20000, 40000, 60000, 80000]],
  ['on promotion without a limit, some already claimed', { on_promo: 1, quota_claim: 0, total_claim_product: 1 }, undefined, [null, 20000, null], [0, 20000, 40000, 60000, 80000]],
  ['on promotion with a campaign price', { on_promo: 1, quota_claim: 0, banner_harga_jual: 11000 }, undefined, [20000, 11000, null], [0, 11000, 22000, 33000, 44000]],
  ['on promotion, quota 3, from a campaign row', { on_promo: 1, quota_claim: 3 }, 9000, [20000, 9000, 3], [0, 9000, 18000, 27000, 47000]],
  ['numbers as text', { price: '20000', promo_price: '15000', on_promo: '1', quota_claim: '5', total_claim_product: '2' }, undefined, [20000, 15000, 3], [0, 15000, 30000, 45000, 65000]],
])('%s: one block at every count, and the cart charges by it', async (_state, fields, campaign, block, amounts) => {
  let state = shopWith(aProduct({ code: 'A', ...fields }), campaign);
  for (let count = 0; count < amounts.length; count += 1) {
    const copy = shownCopy(state, campaign);
    expect(Number(copy.count ?? 0)).toBe(count);
    expect(state.total.price).toBe(amounts[count]);
    await expectBlocks(copy, campaign, block);
    const line = state.cart.products.find((entry) => entry.code === 'A');
    expect(line ? lineAmount(line) : 0).toBe(amounts[count]);
    if (count === amounts.length - 1) break;

    // One more unit: the bar, the single post and the bulk upload are priced alike.
    const after = runProduct(state, p.change_total(copy, 'inc'));
    const unit = after.total.price - state.total.price;
    const claimed = Number(copy.total_claim_product ?? 0);
    expect(postedUnitPrice(cartLinePost(copy, 1, 'inc'), count, claimed)).toBe(unit);
    const lineAfter = after.cart.products.find((entry) => entry.code === 'A')!;
    expect(postedUnitPrice(cartLinePost(lineAfter, 1), count, claimed)).toBe(unit);
    state = after;
  }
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
