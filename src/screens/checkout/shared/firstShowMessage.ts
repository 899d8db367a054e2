// The message an order's detail opens with: order created, payment received,
// delivery day moved or payment cancelled.

import type { TransactionRecord } from '@/store/types';
import { PAYMENT_CANCELED_TEXT, PAYMENT_CANCELED_TITLE } from '@/texts/paymentCanceled';
import { datePattern, formatDate } from '@/utils/dates';
import { isPaidOrLater } from './orderProgress';

export interface FirstShowMessage {
  dialog: 'error' | 'success';
  /** Text key of the title. */
  title: string;
  /** A text of the Indonesian table, looked up when shown... */
  textKey?: string;
  /** ...or a finished text. */
  text?: string;
  /** The payment-received message shows once: the route's flag is cleared after it. */
  clearsCreateOrderSuccess?: boolean;
}

export interface FirstShowInput {
  order: Partial<TransactionRecord>;
  createOrderSuccess?: unknown;
  /** The payment-method code the roads after a new order pass. */
  invoice?: unknown;
  /** Opened from a push notice about this order. */
  fromNotice?: boolean;
  /** The order checkout has just handed on, whichever screen opened the cart. */
  placed?: boolean;
}

const day = (value: unknown) => formatDate(value as string, datePattern.day);

/** Whether the server moved the delivery to another day; a move within the day does not count. */
export function deliveryMoved(order: Partial<TransactionRecord>): boolean {
  const old = order.request_shipping_date_old;
  if (old === undefined || old === null || old === '') return false;
  return day(order.request_shipping_date) !== day(old);
}

/** The late-payment notice of the detail and the thank-you page: a paid order whose delivery moved to another day. */
export function paidLate(status: unknown, order: Partial<TransactionRecord>): boolean {
  return status === 'paid' && deliveryMoved(order);
}

const cancelled: FirstShowMessage = { dialog: 'error', title: PAYMENT_CANCELED_TITLE, text: PAYMENT_CANCELED_TEXT };
const created: FirstShowMessage = {
  dialog: 'success',
  title: 'formSuccess.title.createOrder',
  textKey: 'message.createOrderSuccess',
};

function moved(order: Partial<TransactionRecord>): FirstShowMessage {
  return {
    dialog: 'success',
    title: 'formSuccess.title.paymentSuccess',
    text: `Pesanan akan dikirimkan tanggal ${day(order.request_shipping_date)} karena pembayaran anda melewati batas waktu untuk pengiriman besok.`,
  };
}

const paidMessage: FirstShowMessage = { dialog: 'success', title: 'formSuccess.title.createOrder', textKey: 'message.paymentSuccess' };

/**
 * What became of an order just placed, one message per outcome whatever
 * screen opened the cart: paid, waiting for its payment, denied or expired
 * alike, cancelled. An order waiting is never called cancelled; a status the
 * app does not know says nothing.
 */
export function outcomeMessage(order: Partial<TransactionRecord>): FirstShowMessage | null {
  const { status, payment_method } = order;
  if (status === 'pending_payment') {
    const transfer = payment_method !== 'gopay' && payment_method !== 'credit_card';
    return transfer ? created : { dialog: 'success', title: 'formSuccess.title.paymentWaiting', textKey: 'message.paymentWaiting' };
  }
  if (paidLate(status, order)) return moved(order);
  if (isPaidOrLater(status)) return { ...paidMessage, clearsCreateOrderSuccess: true };
  if (status === 'failed' || status === 'expired') return { dialog: 'error', title: 'formError.title.paymentFailed', textKey: 'message.paymentFailed' };
  if (status === 'cancel') return cancelled;
  return null;
}

/** A notice about an order speaks of its real status, never of a payment the server has not seen. */
function noticeMessage(order: Partial<TransactionRecord>): FirstShowMessage | null {
  const { status } = order;
  if (status === 'pending_payment') return created;
  if (paidLate(status, order)) return moved(order);
  if (isPaidOrLater(status)) {
    return { dialog: 'success', title: 'formSuccess.title.paymentSuccess', textKey: 'message.paymentSuccess' };
  }
  return cancelled;
}

export function firstShowMessage({ order, createOrderSuccess, invoice, fromNotice, placed }: FirstShowInput): FirstShowMessage | null {
  if (placed) return outcomeMessage(order);
  if (fromNotice) return noticeMessage(order);
  if (!createOrderSuccess) return cancelled;
  // A card or GoPay payment is thanked for only once the server reports it paid.
  if ((invoice === 'credit_card' || invoice === 'gopay') && isPaidOrLater(order.status)) {
    return { ...paidMessage, clearsCreateOrderSuccess: true };
  }
  if (order.status === 'pending_payment') return created;
  if (paidLate(order.status, order)) return moved(order);
  return null;
}
