import { detailButtons, getStatusText, statusBadge } from './orderStatus';

const STATUSES = ['pending_payment', 'paid', 'on_process', 'on_shipping', 'finish', 'failed', 'expired', 'cancel', 'refunded'];

test.each([
  ['pending_payment', 'historyPage.static.pending_payment', 'progress', false],
  ['paid', 'historyPage.static.paid', 'progress', false],
  ['on_process', 'historyPage.static.on_process', 'progress', false],
  ['on_shipping', 'historyPage.static.on_shipping', 'progress', false],
  ['finish', 'historyPage.static.success', 'success', true],
  ['failed', 'historyPage.static.failed', 'failed', true],
  ['expired', 'historyPage.static.expired', 'progress', false],
  ['cancel', 'historyPage.static.cancel', 'progress', false],
  ['refunded', undefined, 'progress', false],
  ['toString', undefined, 'progress', false],
  [undefined, undefined, 'progress', false],
])('status %p: text %p, %s badge, review link %p', (status, text, kind, review) => {
  expect(getStatusText(status)).toBe(text);
  expect(statusBadge(status)).toEqual({ kind, text, review });
});

// Every status crossed with every payment method: what the detail offers.
const expected: Record<string, Record<string, string[]>> = {
  pending_payment: { bank_transfer: ['pay', 'cancel'], credit_card: ['reorder'], gopay: ['reorder'] },
  paid: { bank_transfer: ['reorder'], credit_card: ['reorder'], gopay: ['reorder'] },
  on_process: { bank_transfer: [], credit_card: [], gopay: [] },
  on_shipping: { bank_transfer: [], credit_card: [], gopay: [] },
  finish: { bank_transfer: ['reorder'], credit_card: ['reorder'], gopay: ['reorder'] },
  failed: { bank_transfer: ['reorder'], credit_card: ['reorder'], gopay: ['reorder'] },
  expired: { bank_transfer: ['reorder'], credit_card: ['reorder'], gopay: ['reorder'] },
  cancel: { bank_transfer: ['reorder'], credit_card: ['reorder'], gopay: ['reorder'] },
  refunded: { bank_transfer: [], credit_card: [], gopay: [] },
};

test.each(STATUSES.flatMap((status) => ['bank_transfer', 'credit_card', 'gopay'].map((method) => [status, method])))(
  'a %s order paid by %s offers its buttons',
  (status, method) => {
    expect(detailButtons(status, method).map((b) => b.action)).toEqual(expected[status][method]);
  },
);

test('pay is red, cancel white and under it, re-order red, each with its own caption', () => {
  expect(detailButtons('pending_payment', 'bank_transfer')).toEqual([
    { action: 'pay', type: 'red', title: 'historyDetail.content.pay' },
    { action: 'cancel', type: 'white', title: 'historyDetail.content.cancel' },
  ]);
  expect(detailButtons('finish', 'gopay')).toEqual([{ action: 'reorder', type: 'red', title: 'historyDetail.content.reOrder' }]);
});
