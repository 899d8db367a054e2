import React, { useMemo } from 'react';
import StaticText from '@/components/StaticText';
import { toNumber } from '@/utils/numeric';
import { styles } from './styles';

export interface StockVerificationProps {
  /** "cart" applies the cart's own limit first. */
  type?: string;
  count?: number;
  stock?: number | string;
  maxQty?: number;
  /** Names the notice for tests: the product's code. */
  code?: string;
  idPrefix?: string;
}

export interface StockNotice {
  key: 'verification.outOfStock' | 'verification.maxQuantity';
  qty?: number;
}

/** Which quantity notice a product line shows, if any. */
export function stockNotice(type: string | undefined, count: unknown, stock: unknown, maxQty: unknown): StockNotice | null {
  const units = toNumber(count);
  // A line that never went through a cart check has the default limit.
  const limit = toNumber(maxQty, 1000);
  if (type === 'cart' && units > limit) {
    return limit === 0 ? { key: 'verification.outOfStock' } : { key: 'verification.maxQuantity', qty: limit };
  }
  const left = toNumber(stock);
  if (units === left) return { key: 'verification.maxQuantity', qty: left };
  return null;
}

/** The red line about the quantity limit. */
function StockVerification({ type, count, stock, maxQty, code = '', idPrefix = '' }: StockVerificationProps) {
  const notice = stockNotice(type, count, stock, maxQty);
  const qty = notice?.qty;
  // One record per value keeps the text from being looked up on every drawing.
  const params = useMemo(() => (qty === undefined ? undefined : { qty }), [qty]);
  if (!notice) return null;
  return (
    <StaticText
      testID={`${idPrefix}stock-notice-${code}`}
      property={notice.key}
      params={params}
      style={styles.notice}
    />
  );
}

export default React.memo(StockVerification);
