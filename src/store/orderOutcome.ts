import { isRecord } from './lists';

/**
 * Whether an order read back went through as checkout meant it to: paid (or
 * further along), or a bank transfer waiting for its payment. Its cart is
 * then done with.
 */
export function orderWentThrough(order: unknown): boolean {
  if (!isRecord(order)) return false;
  const { status, payment_method } = order;
  if (status === 'pending_payment') return payment_method !== 'gopay';
  return status === 'paid' || status === 'on_process' || status === 'on_shipping' || status === 'finish';
}
