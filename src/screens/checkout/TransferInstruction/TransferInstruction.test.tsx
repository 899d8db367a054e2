/** @jest-environment node */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { waitStill } from '@/test/waitStill';
import { actNav, navigationRef } from '@/navigation/actNav';
import { setClipboardText } from '@/platform/clipboard';
import { isIOSRoad } from '@/platform/road';
import { showToast } from '@/platform/toast';
import { transactionActions } from '@/store/actions';
import type { TransactionRecord } from '@/store/types';
import { customerStore, heldAnswer, ok, press, pressTwice, reply, sent, showScreen, type TestStore } from '@/test/checkoutKit';
import TransferInstructionScreen from '.';

jest.mock('@/navigation/actNav', () => ({
  actNav: { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), goBackToTop: jest.fn() },
  navigationRef: { isReady: jest.fn(() => true), getRootState: jest.fn(), getCurrentRoute: jest.fn() },
}));
jest.mock('@/utils/analytics');
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(async () => undefined) }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/road', () => ({ isIOSRoad: jest.fn(() => false), platformRoad: jest.fn(() => 'android') }));

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
const ref = navigationRef as unknown as { getRootState: jest.Mock; getCurrentRoute: jest.Mock };

const anOrder = (fields: Partial<TransactionRecord> = {}): TransactionRecord =>
  ({
    invoice: 'INV-7',
    status: 'pending_payment',
    payment_method: 'bank_transfer',
    checkout_date: '2025-03-03 10:00:00',
    expired_date: '2025-03-04 10:00:00',
    va_bank: 'bca',
    va_number: '12345678901',
    sub_total: 100000,
    shipping_cost: 15000,
    discount_ammount: 0,
    grand_total: 115000,
    ...fields,
  }) as TransactionRecord;

beforeEach(() => {
  jest.clearAllMocks();
  // The order detail sits under the instructions.
  ref.getRootState.mockReturnValue({ index: 2, routes: [{ key: 'Product-1' }, { key: 'Detail-5' }, { key: 'TransferInstruction-6' }] });
  ref.getCurrentRoute.mockReturnValue({ key: 'Detail-5' });
});

async function open(order = anOrder(), refreshHandler = jest.fn()): Promise<TestStore> {
  const store = await customerStore();
  act(() => void store.dispatch(transactionActions.detail_transaction(order)));
  await showScreen(<TransferInstructionScreen route={{ params: { refreshHandler } }} />, store);
  return store;
}

const textOf = (testID: string) => screen.getByTestId(testID).props.children;

test('shows the deadline, the amount and the account number of the order', async () => {
  await open();
  expect(textOf('transfer-deadline-date')).toBe('Selasa, 4 Maret 2025, 10:00 WIB');
  expect(textOf('transfer-amount')).toBe('Rp. 115,000');
  expect(textOf('transfer-va-number')).toBe('12345678901');
  expect(textOf('summary-grand-total').join('')).toBe('Rp. 115,000');
});

test.each([
  // sub total, voucher, grand total billed; sub total, delivery and grand total rows
  [100000, 0, 115000, ['Rp. 100,000', '+ Rp. 15,000', 'Rp. 115,000']],
  [179000, 17900, 176100, ['Rp. 179,000', '+ Rp. 15,000', 'Rp. 176,100']],
  [150000, 20000, 130000, ['Rp. 150,000', '+ Rp. 15,000', 'Rp. 130,000']],
])('the summary of an order of %p with a voucher of %p shows three rows ending on the amount to transfer', async (sub_total, discount_ammount, grand_total, rows) => {
  await open(anOrder({ sub_total, discount_ammount, grand_total }));
  const shown = ['summary-subtotal', 'summary-delivery', 'summary-grand-total'].map((id) => {
    const children = textOf(id);
    return Array.isArray(children) ? children.join('') : children;
  });
  expect(shown).toEqual(rows);
  expect(screen.queryByTestId('summary-fee')).toBeNull();
  expect(screen.queryByTestId('summary-discount')).toBeNull();
  expect(textOf('transfer-amount')).toBe(rows[2]);
});

test('an order without an expiry shows no deadline', async () => {
  await open(anOrder({ expired_date: '' }));
  expect(screen.queryByTestId('transfer-deadline')).toBeNull();
});

test.each([
  ['bca', 3],
  ['bni', 2],
  ['permata', 1],
  ['mandiri', 2],
  ['', 2],
])('the bank %p shows %p channels', async (va_bank, channels) => {
  await open(anOrder({ va_bank }));
  expect(screen.getByTestId('transfer-channels').props.children).toHaveLength(channels);
});

test('channels open and close one by one', async () => {
  await open();
  await press('transfer-channel-0');
  await press('transfer-channel-1');
  expect(screen.getByTestId('transfer-step-0-7')).toBeTruthy();
  expect(screen.getByTestId('transfer-step-1-7')).toBeTruthy();
  await press('transfer-channel-0');
  expect(screen.queryByTestId('transfer-step-0-1')).toBeNull();
  expect(screen.getByTestId('transfer-step-1-1')).toBeTruthy();
});

test.each([
  ['the amount', 'transfer-copy-amount', '115000', false],
  ['the account number', 'transfer-copy-number', '12345678901', false],
  ['the amount on the iPhone road', 'transfer-copy-amount', '115000', true],
])('a tap on %s copies it bare and confirms it', async (_case, testID, copied, ios) => {
  (isIOSRoad as jest.Mock).mockReturnValue(ios);
  const store = await open();
  await press(testID);
  expect(setClipboardText).toHaveBeenCalledWith(copied);
  if (ios) {
    expect(showToast).not.toHaveBeenCalled();
    expect(store.getState().network).toMatchObject({ isResponseSuccess: true, successTitle: 'formSuccess.title.default', successMessage: 'Data berhasil disalin' });
  } else {
    expect(showToast).toHaveBeenCalledWith('Data berhasil disalin');
  }
});

test.each([false, true])('a clipboard that refuses confirms nothing and throws nothing (iPhone road: %p)', async (ios) => {
  (isIOSRoad as jest.Mock).mockReturnValue(ios);
  (setClipboardText as jest.Mock).mockRejectedValueOnce(new Error('denied'));
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const store = await open();
    await press('transfer-copy-number');
    await waitStill(() => expect(setClipboardText).toHaveBeenCalledTimes(1));
    expect(unhandled).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(store.getState().network.isResponseSuccess).toBe(false);
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

describe('the status check', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  const check = async (order: TransactionRecord) => {
    server.answer('GET v1/transaction/INV-7', ok(order));
    const store = await open();
    await press('summary-button');
    return store;
  };

  test('a paid order: back to the order detail, and 1000 ms later the thank-you page', async () => {
    await check(anOrder({ status: 'paid' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    act(() => void jest.advanceTimersByTime(999));
    expect(nav.navigate).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(nav.navigate).toHaveBeenCalledWith('Thanks', { refreshHandler: expect.any(Function), invoice: 'bank_transfer' });
  });

  test('a still pending order goes back to the order detail and opens nothing', async () => {
    await check(anOrder({ status: 'pending_payment' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    act(() => void jest.advanceTimersByTime(2000));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('the thank-you page does not open once the customer has left the order detail', async () => {
    await check(anOrder({ status: 'paid' }));
    ref.getCurrentRoute.mockReturnValue({ key: 'HistoryPage-8' });
    act(() => void jest.advanceTimersByTime(1000));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test.each(['navbar-back', 'summary-button'])('%s twice: one check, one step back, one thank-you page', async (control) => {
    const { answer, release } = heldAnswer(ok(anOrder({ status: 'paid' })));
    server.answer('GET v1/transaction/INV-7', answer);
    await open();
    await pressTwice(control);
    release();
    await waitStill(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    act(() => void jest.advanceTimersByTime(1000));
    expect(sent(server.seen, 'GET v1/transaction/INV-7')).toHaveLength(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate.mock.calls.filter(([route]) => route === 'Thanks')).toHaveLength(1);
  });

  test('a check that cannot read the order says so and offers to try again, never "batal"', async () => {
    server.answer('GET v1/transaction/INV-7', reply(500));
    const store = await open();
    await press('summary-button');
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(store.getState().network).toMatchObject({ isResponseError: true, errorMessage: 'Pesanan tidak dapat dimuat, silahkan coba lagi.' });
    server.answer('GET v1/transaction/INV-7', ok(anOrder({ status: 'pending_payment' })));
    await press('summary-button');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused check keeps the screen', async () => {
    server.answer('GET v1/transaction/INV-7', reply(400));
    const store = await open();
    await press('navbar-back');
    // The refusal has come once the loading flag it raised is down.
    await waitStill(() => {
      expect(sent(server.seen, 'GET v1/transaction/INV-7')).toHaveLength(1);
      expect(store.getState().network.isLoading).toBe(false);
    });
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

test('closing calls the order detail back', async () => {
  const refreshHandler = jest.fn();
  await open(anOrder(), refreshHandler);
  screen.unmount();
  expect(refreshHandler).toHaveBeenCalledTimes(1);
});
