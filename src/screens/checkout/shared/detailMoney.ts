// The money rows of a placed order: its detail and its transfer instructions.
// Every figure comes from the order itself, so one order shows the same rows
// whatever sits in today's cart.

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

interface OrderFigures {
  subTotal: number;
  delivery: number;
  fee: number;
  /** The order's own discount. */
  own: number;
  freeDelivery: boolean;
}

/**
 * Sub Total + Pengiriman + Biaya Proses - Diskon = Grand Total, never below 0.
 * The fee always comes back in the discount row; with free delivery the
 * delivery does too, so the total is then the subtotal less the discount.
 */
function orderMoneyRows({ subTotal, delivery, fee, own, freeDelivery }: OrderFigures): DetailMoneyRows {
  const discount = fee + own + (freeDelivery ? delivery : 0);
  const grandTotal = Math.max(0, subTotal + delivery + fee - discount);
  return { subTotal, delivery, fee, discount, grandTotal, freeDelivery };
}

/** The rows of the order detail, which tells free delivery by the shop's minimum. */
export function detailMoneyRows(input: DetailMoneyInput): DetailMoneyRows {
  const delivery = toNumber(input.delivery);
  const minimum = toNumber(input.freeShippingMinimum);
  return orderMoneyRows({
    subTotal: toNumber(input.subtotal),
    delivery,
    fee: toNumber(input.fee),
    own: toNumber(input.discount),
    freeDelivery: minimum > 0 && toNumber(input.grandTotal) - delivery > minimum,
  });
}

export interface TransferMoneyInput {
  sub_total?: unknown;
  shipping_cost?: unknown;
  discount_ammount?: unknown;
  /** What the customer is asked to transfer. */
  grand_total?: unknown;
}

/**
 * The rows under the transfer instructions. Free delivery is read from the
 * order's own total, which then leaves the delivery out, so the rows end on
 * the very amount the customer is asked to transfer.
 */
export function transferMoneyRows(order: TransferMoneyInput, fee: unknown): DetailMoneyRows {
  const subTotal = toNumber(order.sub_total);
  const delivery = toNumber(order.shipping_cost);
  const own = toNumber(order.discount_ammount);
  const freeDelivery = delivery > 0 && toNumber(order.grand_total) <= Math.max(0, subTotal - own);
  return orderMoneyRows({ subTotal, delivery, fee: toNumber(fee), own, freeDelivery });
}
