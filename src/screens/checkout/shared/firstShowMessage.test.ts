import type { TransactionRecord } from '@/store/types';
import { deliveryMoved, firstShowMessage, type FirstShowInput } from './firstShowMessage';

const order = (status: string, over: Partial<TransactionRecord> = {}): Partial<TransactionRecord> => ({
  invoice: 'INV-1',
  status,
  request_shipping_date: '2025-03-05 00:00:00',
  ...over,
});
const moved = { request_shipping_date_old: '2025-03-04 00:00:00' };
const movedInTheDay = { request_shipping_date: '2025-03-05 14:00:00', request_shipping_date_old: '2025-03-05 08:00:00' };

const CANCELLED = { dialog: 'error', title: 'formError.title.paymentCanceled', text: 'Pembayaran batal dilakukan.' };
const CREATED = { dialog: 'success', title: 'formSuccess.title.createOrder', textKey: 'message.createOrderSuccess' };
const PAID_AFTER_ORDER = {
  dialog: 'success',
  title: 'formSuccess.title.createOrder',
  textKey: 'message.paymentSuccess',
  clearsCreateOrderSuccess: true,
};
const PAID_NOTICE = { dialog: 'success', title: 'formSuccess.title.paymentSuccess', textKey: 'message.paymentSuccess' };
const MOVED = {
  dialog: 'success',
  title: 'formSuccess.title.paymentSuccess',
  text: 'Pesanan akan dikirimkan tanggal Rabu, 5 Maret 2025 karena pembayaran anda melewati batas waktu untuk pengiriman besok.',
};

test.each<[string, FirstShowInput, object | null]>([
  ['a cancelled order from the history', { order: order('cancel'), createOrderSuccess: false }, CANCELLED],
  ['no flag at all', { order: order('paid') }, CANCELLED],
  ['a new bank-transfer order', { order: order('pending_payment'), createOrderSuccess: true, invoice: 'bank_transfer' }, CREATED],
  ['a new card order the server reports paid', { order: order('paid'), createOrderSuccess: true, invoice: 'credit_card' }, PAID_AFTER_ORDER],
  ['a new GoPay order already on its way', { order: order('on_process'), createOrderSuccess: true, invoice: 'gopay' }, PAID_AFTER_ORDER],
  // Never thanked for a payment the server has not seen.
  ['a new GoPay order still unpaid', { order: order('pending_payment'), createOrderSuccess: true, invoice: 'gopay' }, CREATED],
  ['a new card order that failed', { order: order('failed'), createOrderSuccess: true, invoice: 'credit_card' }, null],
  ['a paid order moved to another day', { order: order('paid', moved), createOrderSuccess: true }, MOVED],
  ['a paid order moved within the day', { order: order('paid', movedInTheDay), createOrderSuccess: true }, null],
  ['a paid order never moved', { order: order('paid'), createOrderSuccess: true }, null],
  ['a finished order from the history', { order: order('finish', moved), createOrderSuccess: true }, null],
  // A push notice speaks of the order's real status.
  ['a notice of a paid order', { order: order('paid'), createOrderSuccess: false, fromNotice: true }, PAID_NOTICE],
  ['a notice of a delivered order', { order: order('finish'), createOrderSuccess: false, fromNotice: true }, PAID_NOTICE],
  ['a notice of a paid, moved order', { order: order('paid', moved), createOrderSuccess: false, fromNotice: true }, MOVED],
  ['a notice of an unpaid order', { order: order('pending_payment'), createOrderSuccess: false, fromNotice: true }, CREATED],
  ['a notice of an expired order', { order: order('expired'), createOrderSuccess: false, fromNotice: true }, CANCELLED],
])('%s', (_name, input, message) => {
  expect(firstShowMessage(input)).toEqual(message);
});

test.each([
  ['no earlier day', {}, false],
  ['an empty earlier day', { request_shipping_date_old: '' }, false],
  ['another day', moved, true],
  ['the same day, another hour', movedInTheDay, false],
])('delivery moved with %s: %p', (_name, over, result) => {
  expect(deliveryMoved(order('paid', over))).toBe(result);
});

describe('an order checkout has just handed on: one message per outcome, whichever screen opened the cart', () => {
  const WAITING = { dialog: 'success', title: 'formSuccess.title.paymentWaiting', textKey: 'message.paymentWaiting' };
  const DENIED = { dialog: 'error', title: 'formError.title.paymentFailed', textKey: 'message.paymentFailed' };
  // What the home page, the product list and the favourites pass after an order.
  const openers: Array<[string, Omit<FirstShowInput, 'order'>]> = [
    ['the home page', { createOrderSuccess: false, invoice: 'gopay', placed: true }],
    ['the product list', { createOrderSuccess: true, invoice: 'gopay', placed: true }],
    ['the favourites', { createOrderSuccess: true, placed: true }],
  ];
  test.each<[string, Partial<TransactionRecord>, object | null]>([
    ['a GoPay order waiting', order('pending_payment', { payment_method: 'gopay' }), WAITING],
    ['a card order waiting', order('pending_payment', { payment_method: 'credit_card' }), WAITING],
    ['a transfer waiting', order('pending_payment', { payment_method: 'bank_transfer' }), CREATED],
    ['a paid order', order('paid', { payment_method: 'gopay' }), PAID_AFTER_ORDER],
    ['a paid order moved to another day', order('paid', { payment_method: 'gopay', ...moved }), MOVED],
    ['a denied card', order('failed', { payment_method: 'credit_card' }), DENIED],
    ['an expired GoPay order', order('expired', { payment_method: 'gopay' }), DENIED],
    ['a cancelled order', order('cancel', { payment_method: 'gopay' }), CANCELLED],
    ['a status the app does not know', order('lost', { payment_method: 'gopay' }), null],
  ])('%s', (_name, placed, message) => {
    for (const [, given] of openers) expect(firstShowMessage({ order: placed, ...given })).toEqual(message);
  });
});
