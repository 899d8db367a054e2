// The one price rule of the cart. Promotion units cost the campaign or
// promotion price up to the customer's remaining quota; the rest cost the
// normal price. Screens never add up the cart themselves.

import { isPresent, numericValue, toNumber } from './numeric';
import type { CartTotal, ProductRecord, QuotaField } from './types';

type PricedLine = Pick<
  ProductRecord,
  'count' | 'price' | 'promo_price' | 'on_promo' | 'banner_harga_jual' | 'total_claim_product'
> &
  Partial<Record<QuotaField, unknown>>;

/** The campaign price when set and not 0, else the promotion price; 0 when neither has a value. */
export function promoUnitPrice(line: Pick<ProductRecord, 'banner_harga_jual' | 'promo_price'>): number {
  const campaign = toNumber(line.banner_harga_jual);
  return campaign !== 0 ? campaign : toNumber(line.promo_price);
}

/** How many of `count` units are priced at the promotion price. */
export function promoUnits(line: PricedLine, count: number, quotaField: QuotaField = 'quota_claim'): number {
  if (toNumber(line.on_promo) !== 1) return 0;
  const rawQuota = line[quotaField];
  // A line that carries no quota value at all cannot claim a promotion.
  const quota = rawQuota === null ? 0 : numericValue(rawQuota);
  if (!isPresent(line.total_claim_product)) {
    if (quota === undefined) return 0;
    if (quota === 0) return count;
    return Math.min(count, Math.max(0, quota));
  }
  const claimed = toNumber(line.total_claim_product);
  if (quota === undefined || quota === 0) return claimed === 0 ? count : 0;
  // Claimed above the quota leaves nothing at the promotion price.
  const remaining = Math.max(0, quota - claimed);
  return Math.min(count, remaining);
}

/** The amount of one line in whole rupiah. */
export function lineAmount(line: PricedLine, quotaField: QuotaField = 'quota_claim'): number {
  const count = Math.max(0, toNumber(line.count));
  if (count === 0) return 0;
  const atPromo = promoUnits(line, count, quotaField);
  const atNormal = (count - atPromo) * toNumber(line.price);
  return atPromo === 0 ? atNormal : atPromo * promoUnitPrice(line) + atNormal;
}

/** Total price and unit count of the cart lines. */
export function cartTotals(lines: readonly PricedLine[], quotaField: QuotaField = 'quota_claim'): CartTotal {
  let price = 0;
  let count = 0;
  for (const line of lines) {
    count += Math.max(0, toNumber(line.count));
    price += lineAmount(line, quotaField);
  }
  return { price, count };
}

/**
 * Whether a product still has promotion quota: a quota of 0 (no limit), or a
 * quota above the claimed units. No quota value at all fails.
 */
export function hasRemainingQuota(
  product: Pick<ProductRecord, 'total_claim_product'> & Partial<Record<QuotaField, unknown>>,
  quotaField: QuotaField = 'quota_claim',
): boolean {
  const rawQuota = product[quotaField];
  const quota = rawQuota === null ? 0 : numericValue(rawQuota);
  if (quota === undefined) return false;
  return quota === 0 || quota - toNumber(product.total_claim_product) > 0;
}
