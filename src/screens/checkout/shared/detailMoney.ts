// The money rows of an order's detail. Every figure comes from the order
// itself, so one order shows the same rows whatever sits in today's cart.

import { toNumber } from '@/store/numeric';

export interface DetailMoneyInput {
  /** The order's `sub_total`. */
  subtotal: unknown;
  /** The order's `shipping_cost`, as taken when the detail first showed. */
  delivery: unknown;
  /** The processing fee. */
  fee: unknown;
  /** The order's own `discount_ammount`. */
  discount: unknown;
  /** The order's `grand_total` less its `discount_ammount`, as taken when the detail first showed. */
  grandTotal: unknown;
  /** The sub total from which delivery is free; 0 for none. */
  freeShippingMinimum: unknown;
}

export interface DetailMoneyRows {
  subTotal: number;
  delivery: number;
  fee: number;
  /** The amount after the minus sign: the fee is given back, the order's discount and free delivery taken off. */
  discount: number;
  grandTotal: number;
  freeDelivery: boolean;
}

/**
 * Sub Total + Pengiriman + Biaya Proses - Diskon = Grand Total, never below 0.
 * The fee always comes back in the discount row; with free delivery the
 * delivery does too, so the total is then the subtotal less the discount.
 */
export function detailMoneyRows(input: DetailMoneyInput): DetailMoneyRows {
  const subTotal = toNumber(input.subtotal);
  const delivery = toNumber(input.delivery);
  const fee = toNumber(input.fee);
  const own = toNumber(input.discount);
  const minimum = toNumber(input.freeShippingMinimum);
  const freeDelivery = minimum > 0 && toNumber(input.grandTotal) - delivery > minimum;
  const discount = fee + own + (freeDelivery ? delivery : 0);
  const grandTotal = Math.max(0, subTotal + delivery + fee - discount);
  return { subTotal, delivery, fee, discount, grandTotal, freeDelivery };
}
