/*
 * Turns product records into the view the price block draws: the normal price, the amount in bold,
 * whether the struck price stands beside it, and the promotion units left. The first table gives a
 * record's fields and a campaign price, where 0 stands for none, and the second checks on its own
 * how that campaign price is chosen. Both call plain functions and draw nothing, so a failure here
 * points at the price rule and not at the components.
 */
import { aProduct } from '@/test/widgets';
import { campaignPrice, priceView } from './price';

// normal 20000, promo_price 15000 unless the row says otherwise
test.each([
  ['not on promotion: the normal price the cart charges', {}, 0, { amount: 20000, promoOpen: false, quotaLeft: null }],
  ['not on promotion, campaign price', { banner_harga_jual: 12000 }, 12000, { amount: 12000, promoOpen: true, quotaLeft: null }],
  ['not on promotion, no promotion price', { promo_price: undefined }, 0, { amount: 20000, promoOpen: false, quotaLeft: null }],
  ['not on promotion, promotion price 0', { promo_price: 0 }, 0, { amount: 20000, promoOpen: false, quotaLeft: null }],
  ['not on promotion, promotion price "0"', { promo_price: '0' }, 0, { amount: 20000, promoOpen: false, quotaLeft: null }],
  ['quota 5, 2 claimed', { on_promo: 1, quota_claim: 5, total_claim_product: 2 }, 0, { amount: 15000, promoOpen: true, quotaLeft: 3 }],
  ['quota as text', { on_promo: '1', quota_claim: '5', total_claim_product: '2' }, 0, { amount: 15000, promoOpen: true, quotaLeft: 3 }],
  ['quota 5, none claimed yet (absent)', { on_promo: 1, quota_claim: 5 }, 0, { amount: 15000, promoOpen: true, quotaLeft: 5 }],
  ['quota used up', { on_promo: 1, quota_claim: 5, total_claim_product: 5 }, 0, { amount: 20000, promoOpen: false, quotaLeft: null }],
  ['claimed above the quota', { on_promo: 1, quota_claim: 5, total_claim_product: 7 }, 0, { amount: 20000, promoOpen: false, quotaLeft: null }],
  ['no quota limit, none claimed', { on_promo: 1, quota_claim: 0, total_claim_product: 0 }, 0, { amount: 15000, promoOpen: true, quotaLeft: null }],
  ['no quota limit, some claimed: the cart charges the normal price', { on_promo: 1, quota_claim: 0, total_claim_product: 9 }, 0, { amount: 20000, promoOpen: false, quotaLeft: null }],
  ['the cart already holds the whole quota: the block stays', { on_promo: 1, quota_claim: 2, count: 2 }, 0, { amount: 15000, promoOpen: true, quotaLeft: 2 }],
  ['the cart holds more than the quota left: the block stays', { on_promo: 1, quota_claim: 5, total_claim_product: 2, count: 4 }, 0, { amount: 15000, promoOpen: true, quotaLeft: 3 }],
  ["a server cart line: its own quota", { on_promo: 1, quota_claim: 5, quota_claim_original: 3, total_claim_product: 2, count: 3 }, 0, { amount: 15000, promoOpen: true, quotaLeft: 1 }],
  ['a price that is not an amount', { price: 'mahal' }, 0, { normal: undefined, amount: undefined, promoOpen: false, quotaLeft: null }],
  ['on promotion with a campaign price', { on_promo: 1, quota_claim: 0 }, 11000, { amount: 11000, promoOpen: true, quotaLeft: null }],
  ['on promotion without any quota field', { on_promo: 1, quota_claim: undefined }, 0, { amount: 20000, promoOpen: false, quotaLeft: null }],
])('%s', (_case, fields, campaign, expected) => {
  // The row is spread last so that it can replace the normal price of 20000, as the unusable price
  // does; toEqual treats an undefined field like an absent one. Units claimed lower the quota
  // left, units in the cart do not: 5 less 2 gives 3 even with 4 in the cart. A cart line counts
  // from quota_claim_original instead, so 3 less 2 gives 1.
  expect(priceView(aProduct(fields), campaign)).toEqual({ normal: 20000, ...expected });
});

// A given 0 counts as no campaign price, which matters because ProductCardInfo passes 0 by
// default.
test.each([
  ['a given campaign price wins', { banner_harga_jual: 9000 }, 7000, 7000],
  ['a given 0 falls back to the record', { banner_harga_jual: 9000 }, 0, 9000],
  ['nothing given, nothing on the record', {}, undefined, 0],
  ['a campaign line carries its own price', { banner_harga_jual: '8000' }, undefined, 8000],
])('campaign price: %s', (_case, record, given, expected) => {
  // toBe does not convert, so the text '8000' must come out as a number.
  expect(campaignPrice(record as never, given)).toBe(expected);
});
