import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { aStore, showInStore } from '@/test/widgets';
import { actNav } from '@/navigation/actNav';
import { transactionActions } from '@/store/actions';
import type { TransactionRecord } from '@/store/types';
import { thanksDates } from '../shared/thanksRules';
import ThanksScreen from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const nav = actNav as jest.Mocked<typeof actNav>;
beforeEach(() => jest.clearAllMocks());

const paid = (fields: Partial<TransactionRecord> = {}) =>
  ({
    invoice: 'INV-20250303-1001',
    status: 'paid',
    payment_method: 'gopay',
    checkout_date: '2025-03-03 22:14:05',
    request_shipping_date: '2025-03-05 00:00:00',
    request_shipping_date_old: '2025-03-04 00:00:00',
    ...fields,
  }) as TransactionRecord;

describe('the late notice', () => {
  test.each([
    ['a paid order moved to another day', paid(), 'Selasa, 4 Maret 2025'],
    ['a paid order moved within its day', paid({ request_shipping_date_old: '2025-03-05 08:00:00' }), null],
    ['a paid order never moved', paid({ request_shipping_date_old: null }), null],
    ['an order still waiting, moved', paid({ status: 'pending_payment' }), null],
    // The detail's rule: only a paid order carries the notice.
    ['an order on its way, moved', paid({ status: 'on_shipping' }), null],
    ['a finished order, moved', paid({ status: 'finish' }), null],
  ])('%s', (_case, order, previous) => {
    expect(thanksDates(order).previousDay).toBe(previous);
  });

  test('the dates as the page shows them', () => {
    expect(thanksDates(paid())).toMatchObject({ checkoutDay: 'Senin, 3 Maret 2025', checkoutTime: '22.14.05', deliveryDay: 'Rabu, 5 Maret 2025' });
  });
});

async function open(order: TransactionRecord, params: { invoice?: string; refreshHandler?: () => void } = {}) {
  const store = aStore();
  store.dispatch(transactionActions.detail_transaction(order));
  return showInStore(<ThanksScreen route={{ params }} />, store);
}

test('shows the stored order and its moved delivery day', async () => {
  await open(paid(), { invoice: 'gopay' });
  expect(screen.getByTestId('thanks-invoice').props.children).toBe('INV-20250303-1001');
  expect(screen.getByTestId('thanks-checkout-time').props.children).toBe('22.14.05 WIB');
  expect(screen.getByTestId('thanks-late-notice')).toBeTruthy();
  expect(screen.getByText(/Namun Pembayaran Anda, jam 22\.14\.05, melewati batas waktu untuk tanggal pengiriman Selasa, 4 Maret 2025/)).toBeTruthy();
});

test('an order the server does not report as paid is not thanked for', async () => {
  await open(paid({ status: 'expired' }));
  expect(screen.queryByTestId('thanks-heading')).toBeNull();
  expect(screen.getByTestId('thanks-status')).toBeTruthy();
  expect(screen.queryByTestId('thanks-late-notice')).toBeNull();
});

test.each([['thanks-close'], ['thanks-home']])('%s resets to home and then calls the opener back once', async (testID) => {
  const refreshHandler = jest.fn();
  await open(paid(), { refreshHandler });
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  expect(nav.reset).toHaveBeenCalledWith('Dashboard');
  expect(refreshHandler).not.toHaveBeenCalled();
  screen.unmount();
  expect(refreshHandler).toHaveBeenCalledTimes(1);
});

test('leaving by the system back calls nothing', async () => {
  const refreshHandler = jest.fn();
  await open(paid(), { refreshHandler });
  screen.unmount();
  expect(refreshHandler).not.toHaveBeenCalled();
});

test('Order History opens the order detail with the payment-method code handed on', async () => {
  await open(paid(), { invoice: 'gopay' });
  await act(async () => fireEvent.press(screen.getByTestId('thanks-order-history')));
  expect(nav.navigate).toHaveBeenCalledWith('Detail', {
    action: 'history',
    createOrderSuccess: true,
    invoice: 'gopay',
    refreshHandler: undefined,
    fromThanksPage: true,
  });
});
