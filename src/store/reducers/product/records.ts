// Per-copy field rules shared by the product handlers.

import { findByCode, setFields } from '../../lists';
import { codeOf, isPresent, numericValue, toNumber } from '@/utils/numeric';
import type { ProductRecord, QuotaField } from '../../types';

export const DEFAULT_MAX_QTY = 1000;

const unset = (v: unknown) => v === undefined || v === null || toNumber(v) === 0;

/** `count` 0 when missing or 0, `maxQty` 1000 when missing or 0. */
export function withCountDefaults<T extends ProductRecord>(product: T): T {
  return setFields(product, {
    count: unset(product.count) ? 0 : product.count,
    maxQty: unset(product.maxQty) ? DEFAULT_MAX_QTY : product.maxQty,
  } as Partial<T>);
}

/** Whether the whole claimed units reach the quota; false when nothing numeric was claimed. */
export function quotaUsedUp(product: ProductRecord, quotaField: QuotaField = 'quota_claim'): boolean {
  const claimed = numericValue(product.total_claim_product);
  return claimed !== undefined && Math.trunc(claimed) >= toNumber(product[quotaField]);
}

/** Row completion: count and maxQty defaults, and `isClaim` when the copy carries a claimed count. */
export function completeRow<T extends ProductRecord>(product: T): T {
  const done = withCountDefaults(product);
  if (!('total_claim_product' in product)) return done;
  return setFields(done, { isClaim: quotaUsedUp(product) } as Partial<T>);
}

/** `isClaim` for a line whose claimed count is known. */
export function withClaimFlag<T extends ProductRecord>(line: T, quotaField: QuotaField): T {
  if (!isPresent(line.total_claim_product)) return line;
  return setFields(line, { isClaim: quotaUsedUp(line, quotaField) } as Partial<T>);
}

/** The copy with its count moved by one; never below 0. */
export function stepCount<T extends ProductRecord>(product: T, step: 1 | -1): T {
  return setFields(product, { count: Math.max(0, toNumber(product.count) + step) } as Partial<T>);
}

/** The copy showing the count of its cart line, when the cart holds one. */
export function withCartCount<T extends ProductRecord>(product: T, cart: readonly ProductRecord[]): T {
  const line = findByCode(cart, codeOf(product));
  return line === undefined ? product : setFields(product, { count: toNumber(line.count) } as Partial<T>);
}
