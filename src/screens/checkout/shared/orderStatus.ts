// What an order's status shows: its text, its badge in the history and the
// buttons of its detail, by status and payment method.

import type { TransactionStatus } from '@/store/types';

const STATUS_TEXT: Readonly<Record<TransactionStatus, string>> = {
  pending_payment: 'historyPage.static.pending_payment',
  paid: 'historyPage.static.paid',
  on_process: 'historyPage.static.on_process',
  on_shipping: 'historyPage.static.on_shipping',
  finish: 'historyPage.static.success',
  failed: 'historyPage.static.failed',
  expired: 'historyPage.static.expired',
  cancel: 'historyPage.static.cancel',
};

const own = (status: unknown): status is TransactionStatus =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_TEXT, status);

/** The text key of a status; none for a status outside the table. */
export function getStatusText(status: unknown): string | undefined {
  return own(status) ? STATUS_TEXT[status] : undefined;
}

export type BadgeKind = 'success' | 'failed' | 'progress';

export interface StatusBadge {
  kind: BadgeKind;
  /** The text key, none for an unknown status. */
  text: string | undefined;
  /** Whether the "review the order" link stands under the badge. */
  review: boolean;
}

/** A finished order gets a green pill, a failed one a red pill, both with the review link; anything else the orange outline. */
export function statusBadge(status: unknown): StatusBadge {
  const text = getStatusText(status);
  if (status === 'finish') return { kind: 'success', text, review: true };
  if (status === 'failed') return { kind: 'failed', text, review: true };
  return { kind: 'progress', text, review: false };
}

export type DetailAction = 'pay' | 'cancel' | 'reorder';

export interface DetailButton {
  action: DetailAction;
  type: 'red' | 'white';
  title: string;
}

const PAY: DetailButton = { action: 'pay', type: 'red', title: 'historyDetail.content.pay' };
const CANCEL: DetailButton = { action: 'cancel', type: 'white', title: 'historyDetail.content.cancel' };
const REORDER: DetailButton = { action: 'reorder', type: 'red', title: 'historyDetail.content.reOrder' };

const REORDERABLE: ReadonlySet<string> = new Set(['finish', 'failed', 'expired', 'paid', 'cancel']);

/** The buttons under an order's totals, top to bottom. */
export function detailButtons(status: unknown, paymentMethod: unknown): readonly DetailButton[] {
  if (status === 'pending_payment') return paymentMethod === 'bank_transfer' ? [PAY, CANCEL] : [REORDER];
  if (typeof status === 'string' && REORDERABLE.has(status)) return [REORDER];
  return [];
}
