import type { TransactionStatus } from '@/store/types';

// An order's statuses in the order it moves through them; failed, expired and
// cancel end it without payment.
const PAID_OR_LATER: ReadonlySet<string> = new Set<TransactionStatus>(['paid', 'on_process', 'on_shipping', 'finish']);

/** Whether the server reports the order as paid (or further along): the only case a payment-success message may show. */
export function isPaidOrLater(status: unknown): boolean {
  return typeof status === 'string' && PAID_OR_LATER.has(status);
}
