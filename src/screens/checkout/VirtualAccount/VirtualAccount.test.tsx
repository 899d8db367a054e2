/** @jest-environment node */
import React from 'react';

import { withLoopback } from '@/test/loopback';
import { screen, waitFor } from '@testing-library/react-native';
import { bodyOf, customerStore, heldAnswer, ok, press, pressTwice, sent, showScreen } from '@/test/checkoutKit';
import VirtualAccountScreen from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();

test.each([
  ['no bank chosen', [], ''],
  ['BNI, then BCA', ['va-bank-bni_virtual_account', 'va-bank-bca_virtual_account'], 'bca_virtual_account'],
])('with %s the order carries that bank alone, and the opener gets the invoice', async (_case, taps, bank) => {
  server.answer('POST v1/transaction/checkout', ok({ invoice: 'INV-4', payment_method: 'bank_transfer' }));
  const createOrderHandler = jest.fn();
  const store = await customerStore();
  const transaction = { address_code: 'ADR-1', request_shipping_date: '2025-03-04 00:00:00' };
  await showScreen(<VirtualAccountScreen route={{ params: { transaction, createOrderHandler } }} />, store);
  for (const tap of taps) await press(tap);
  if (bank) expect(screen.getByTestId(`va-check-${bank}`)).toBeTruthy();
  expect(screen.queryAllByTestId(/^va-check-/)).toHaveLength(bank ? 1 : 0);
  await press('grand-total-pay');
  expect(bodyOf(sent(server.seen, 'POST v1/transaction/checkout')[0])).toEqual({ ...transaction, payment_method: bank });
  expect(createOrderHandler).toHaveBeenCalledWith('INV-4');
});

test('"Bayar" twice places one order', async () => {
  const { answer, release } = heldAnswer(ok({ invoice: 'INV-4', payment_method: 'bank_transfer' }));
  server.answer('POST v1/transaction/checkout', answer);
  const createOrderHandler = jest.fn();
  const store = await customerStore();
  await showScreen(<VirtualAccountScreen route={{ params: { transaction: { address_code: 'ADR-1', request_shipping_date: '2025-03-04 00:00:00' }, createOrderHandler } }} />, store);
  await press('va-bank-bca_virtual_account');
  await pressTwice('grand-total-pay');
  release();
  await waitFor(() => {
    expect(sent(server.seen, 'POST v1/transaction/checkout')).toHaveLength(1);
    expect(createOrderHandler).toHaveBeenCalledTimes(1);
  });
});
