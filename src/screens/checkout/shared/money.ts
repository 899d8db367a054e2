// The money of an order: before it is placed (the checkout summary, its
// discount sheet) and once it is (its detail rows). Free delivery is judged
// here only: by the shop's minimum while the cart is open, and from the
// order's own figures once it exists, never by today's minimum. Amounts are
// whole rupiah; anything that is not a number counts as 0.

import { toNumber } from '@/utils/numeric';

const whole = (value: unknown): number => Math.round(toNumber(value));

export interface PriceInputs {
  subTotal: unknown;
  delivery_price: unknown;
  /** The voucher discount; 0 or absent when none. */
  discount?: unknown;
  /** The processing fee, shown as a charge and waived in full. */
  additional?: unknown;
  /** The free-shipping minimum; 0 or absent means no free shipping. */
  freeShipping?: unknown;
}

/** Free shipping applies once a minimum above 0 is set and the sub total reaches it. */
export function freeShippingApplies(subTotal: unknown, freeShipping: unknown): boolean {
  const minimum = whole(freeShipping);
  return minimum > 0 && whole(subTotal) >= minimum;
}

/** What the discount line and the sheet's sum show: the fee, free delivery and the voucher. */
export function discountLineAmount({ subTotal, delivery_price, discount, additional, freeShipping }: PriceInputs): number {
  const free = freeShippingApplies(subTotal, freeShipping) ? whole(delivery_price) : 0;
  return whole(additional) + free + whole(discount);
}

/**
 * The checkout's base total: nothing until the first shipping-cost or voucher
 * reply, then the sub total plus delivery without a voucher and the sub total
 * alone with one (the summary adds delivery back and takes the voucher off).
 */
export function baseTotal(subTotal: unknown, delivery_price: unknown, discount: unknown, priced: boolean): number {
  if (!priced) return 0;
  return whole(discount) !== 0 ? whole(subTotal) : whole(subTotal) + whole(delivery_price);
}

/**
 * The grand total a summary shows. Without `action` it is the caller's total
 * unchanged; with it, free delivery and the voucher come off. Never below 0:
 * a voucher larger than the order leaves nothing to pay, not a credit.
 */
export function summaryGrandTotal(
  grandTotal: unknown,
  { subTotal, delivery_price, discount, freeShipping }: PriceInputs,
  action?: string,
): number {
  let total = whole(grandTotal);
  if (action) {
    if (freeShippingApplies(subTotal, freeShipping)) total -= whole(delivery_price);
    if (whole(discount) !== 0) total += whole(delivery_price) - whole(discount);
  }
  return Math.max(0, total);
}

/** The rows of the discount sheet, each shown only when it carries an amount. */
export function discountRows({ subTotal, delivery_price, discount, additional, freeShipping }: PriceInputs) {
  const rows: { label: string; amount: number; testID: string }[] = [];
  if (freeShippingApplies(subTotal, freeShipping)) rows.push({ label: 'Delivery Discount', amount: whole(delivery_price), testID: 'delivery' });
  if (whole(discount) > 0) rows.push({ label: 'Voucher Discount', amount: whole(discount), testID: 'voucher' });
  if (whole(additional) > 0) rows.push({ label: 'Process Fee Discount', amount: whole(additional), testID: 'fee' });
  return rows;
}

/** Sub total plus delivery, what the card, virtual-account and transfer screens charge. */
export const deliveredTotal = (subTotal: unknown, delivery_price: unknown): number => whole(subTotal) + whole(delivery_price);

/**
 * A delivery cost the checkout may charge: a whole number of rupiah, 0 or
 * more, within what a total can hold. Anything else is no cost yet.
 */
export function isDeliveryCost(value: unknown): boolean {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return false;
  const cost = Number(value);
  return Number.isSafeInteger(cost) && cost >= 0;
}

/** The figures of a placed order, as the server keeps them. */
export interface PlacedOrder {
  sub_total?: unknown;
  shipping_cost?: unknown;
  discount_ammount?: unknown;
  /** What the order was charged. */
  grand_total?: unknown;
}

export interface OrderMoneyRows {
  subTotal: number;
  delivery: number;
  fee: number;
  /** The amount after the minus sign: the fee given back, the order's discount and free delivery taken off. */
  discount: number;
  grandTotal: number;
  freeDelivery: boolean;
}

/**
 * Whether the order got free delivery, read from the order alone: it was
 * charged its sub total less its discount, without the delivery.
 */
export function orderFreeDelivery(order: PlacedOrder, delivery: unknown = order.shipping_cost): boolean {
  const cost = whole(delivery);
  return cost > 0 && whole(order.grand_total) <= Math.max(0, whole(order.sub_total) - whole(order.discount_ammount));
}

/**
 * The detail rows of a placed order: Sub Total + Pengiriman + Biaya Proses -
 * Diskon = Grand Total, which is what the order was charged. The fee always
 * comes back in the discount row, and so does free delivery. `delivery`
 * stands in for the order's own when the caller keeps an earlier reading.
 */
export function orderMoneyRows(order: PlacedOrder, fee: unknown, delivery: unknown = order.shipping_cost): OrderMoneyRows {
  const subTotal = whole(order.sub_total);
  const cost = whole(delivery);
  const charge = whole(fee);
  const freeDelivery = orderFreeDelivery(order, cost);
  const discount = charge + whole(order.discount_ammount) + (freeDelivery ? cost : 0);
  const grandTotal = Math.max(0, subTotal + cost + charge - discount);
  return { subTotal, delivery: cost, fee: charge, discount, grandTotal, freeDelivery };
}
