import { isRecord } from './lists';

/** A GoPay order still waiting: its page may still be paid, so the checkout keeps the cart. */
export function gopayWaiting(order: unknown): boolean {
  return isRecord(order) && order.status === 'pending_payment' && order.payment_method === 'gopay';
}

/**
 * Whether an order read back is done with its cart: every outcome but a GoPay
 * payment still waiting (paid, a transfer waiting, denied, expired,
 * cancelled), on every road that reads it.
 */
export function orderWentThrough(order: unknown): boolean {
  return isRecord(order) && typeof order.status === 'string' && !gopayWaiting(order);
}
