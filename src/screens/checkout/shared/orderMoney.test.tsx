/** @jest-environment node */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { productActions, transactionActions } from '@/store/actions';
import { ok, page, readyStore, showScreen, signIn } from '@/test/shoppingKit';
import type { TransactionRecord } from '@/store/types';
import DetailScreen from '../Detail';
import HistoryPageScreen from '../HistoryPage';
import TransferInstructionScreen from '../TransferInstruction';
import { anOrder } from '@/test/orderKit';

jest.mock('@/navigation/actNav', () => ({
  actNav: { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), goBackToTop: jest.fn() },
  navigationRef: { isReady: jest.fn(() => false), getRootState: jest.fn(), getCurrentRoute: jest.fn() },
}));
jest.mock('@/utils/analytics');

const server = withLoopback();

const MINIMUM = 200000;
const DELIVERY = 15000;

// Orders as the shop bills them (the payment page asks their grand total):
// delivery is free from the minimum on, the voucher comes off the sub total.
const billed = (sub_total: number, discount_ammount: number): Partial<TransactionRecord> => ({
  sub_total,
  shipping_cost: DELIVERY,
  discount_ammount,
  grand_total: sub_total + (sub_total >= MINIMUM ? 0 : DELIVERY) - discount_ammount,
});

const shown = (testID: string) => expect(screen.getByTestId(testID));
const rupiah = (amount: number) => `Rp. ${amount.toLocaleString('en-US')}`;

async function storeWith(order: TransactionRecord, todaysMinimum: number) {
  const store = await readyStore();
  signIn(store);
  act(() => {
    // Today's minimum and voucher in the product slice are not the order's.
    store.dispatch(productActions.get_delivery_price({ shippingcost: DELIVERY, minTrxFreeShippingCost: todaysMinimum }));
    store.dispatch(transactionActions.get_transaction(page([order], 1, 1)));
    store.dispatch(transactionActions.detail_transaction(order));
  });
  return store;
}

describe.each<[string, number, number, number]>([
  // sub total, voucher, what was charged
  ['just under the minimum', 199000, 0, 214000],
  ['at the minimum', 200000, 0, 200000],
  ['just over the minimum', 201000, 0, 201000],
  ['just under the minimum with a voucher', 199000, 19900, 194100],
  ['at the minimum with a voucher', 200000, 20000, 180000],
  ['just over the minimum with HEMAT10', 204000, 20400, 183600],
  ['within the minimum, delivery and twice the voucher', 250000, 25000, 225000],
  ['beyond it', 270000, 27000, 243000],
])('an order %s (%p, voucher %p)', (_name, subTotal, voucher, charged) => {
  const order = anOrder('INV-M', { ...billed(subTotal, voucher), va_bank: 'bca', va_number: '1', expired_date: '2025-03-04 10:00:00' });

  test('is billed as the table says', () => {
    expect(order.grand_total).toBe(charged);
  });

  test.each([0, MINIMUM, 150000, 300000])('shows what was charged on every screen, whatever today\'s minimum (%p)', async (todaysMinimum) => {
    server.answer('GET v1/transaction', ok(page([order], 1, 1)));
    const store = await storeWith(order, todaysMinimum);
    const detail = await showScreen(<DetailScreen route={{ params: { action: 'history', createOrderSuccess: true } }} />, store);
    await waitFor(() => shown('summary-grand-total').toHaveTextContent(rupiah(charged)));
    // The rows add up to it.
    const free = subTotal >= MINIMUM ? DELIVERY : 0;
    shown('summary-discount').toHaveTextContent(`- ${rupiah(5000 + voucher + free)}`);
    detail.unmount();

    const transfer = await showScreen(<TransferInstructionScreen route={{ params: {} }} />, store);
    shown('summary-grand-total').toHaveTextContent(rupiah(charged));
    shown('transfer-amount').toHaveTextContent(rupiah(charged));
    // Three rows: no fee or discount row under the instructions.
    expect(screen.queryByTestId('summary-discount')).toBeNull();
    expect(screen.queryByTestId('summary-fee')).toBeNull();
    transfer.unmount();

    await showScreen(<HistoryPageScreen navigation={{}} />, store);
    await waitFor(() => shown(`history-amount-INV-M`).toHaveTextContent(rupiah(charged)));
  });
});
