// The cart's totals, by the one price rule of ./price. Screens never add up
// the cart themselves.

import { numericValue, toNumber } from '@/utils/numeric';
import type { ProductRecord, QuotaField } from './types';

export { cartTotals, lineAmount, nextUnitPrice, promoUnits } from '@/model/price';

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
