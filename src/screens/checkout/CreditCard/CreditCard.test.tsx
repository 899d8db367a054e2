/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { bodyOf, customerStore, fillCart, heldAnswer, ok, press, pressTwice, reply, sent, settle, showScreen } from '@/test/checkoutKit';
import { waitStill } from '@/test/waitStill';
import { productActions } from '@/store/actions';
import CreditCardScreen from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();

async function open({ delivery = 0, subTotal = 100000 }: { delivery?: number; subTotal?: number } = {}) {
  const store = await customerStore();
  fillCart(store, subTotal);
  if (delivery > 0) act(() => void store.dispatch(productActions.get_delivery_price({ shippingcost: delivery, minTrxFreeShippingCost: 200000 })));
  const createOrderHandler = jest.fn();
  const transaction = { address_code: 'ADR-1', request_shipping_date: '2025-03-04 00:00:00' };
  await showScreen(<CreditCardScreen route={{ params: { transaction, createOrderHandler } }} now={() => new Date(2025, 2, 3)} />, store);
  return { store, createOrderHandler, transaction };
}

const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await settle();
};

async function fillForm() {
  await type('card-creditNumber', '4111111111111111');
  await type('card-expiredMonth', '05');
  await type('card-expiredYear', '29');
  await type('card-cvv', '123');
}

test('pays with the card fields and hands the new order on; the card stays out of the store and the route', async () => {
  server.answer('POST v1/transaction/checkout', ok({ invoice: 'INV-3', payment_method: 'credit_card' }));
  const { store, createOrderHandler, transaction } = await open();
  await fillForm();
  await press('grand-total-pay');
  expect(bodyOf(sent(server.seen, 'POST v1/transaction/checkout')[0])).toEqual({
    address_code: 'ADR-1',
    request_shipping_date: '2025-03-04 00:00:00',
    payment_method: 'credit_card',
    card_number: '4111111111111111',
    card_exp_month: '05',
    card_exp_year: '2029',
    card_cvv: '123',
  });
  expect(createOrderHandler).toHaveBeenCalledWith('INV-3', 'credit_card');
  expect(transaction).toEqual({ address_code: 'ADR-1', request_shipping_date: '2025-03-04 00:00:00' });
  expect(JSON.stringify(store.getState())).not.toContain('4111111111111111');
});

test('a rejected card shows its dialog without the card in it, and the form keeps its values', async () => {
  server.answer('POST v1/transaction/checkout', reply(400, { card_number: ['Nomor kartu ditolak'] }));
  const { store } = await open();
  await fillForm();
  await press('grand-total-pay');
  expect(store.getState().network).toMatchObject({ isResponseError: true, errorTitle: 'formError.title.default', errorMessage: 'Maaf, kartu kredit Anda tidak valid' });
  expect(store.getState().network.errorMessage).not.toContain('4111');
  expect(screen.getByTestId('card-cvv').props.value).toBe('123');
});

test('an incomplete form shows the first message and sends nothing', async () => {
  await open();
  await type('card-creditNumber', '411111111111111');
  await press('grand-total-pay');
  expect(screen.getByText('Masukkan 16 digit angka di kartu kredit Anda')).toBeTruthy();
  expect(screen.queryByText('Mohon masukkan bulan kartu kredit yang terletak pada kartu kredit Anda')).toBeNull();
  expect(sent(server.seen, 'POST v1/transaction/checkout')).toEqual([]);
});

test.each([
  ['a cart with delivery', 100000, 15000, 'Rp. 115,000'],
  ['a cart with free delivery', 100000, 0, 'Rp. 100,000'],
])('the grand total is the cart and delivery when the screen opens: %s', async (_case, subTotal, delivery, shown) => {
  await open({ subTotal, delivery });
  expect(screen.getByTestId('grand-total-amount').props.children).toBe(shown);
});

test('"Bayar" twice places one order and hands it on once', async () => {
  const { answer, release } = heldAnswer(ok({ invoice: 'INV-3', payment_method: 'credit_card' }));
  server.answer('POST v1/transaction/checkout', answer);
  const { createOrderHandler } = await open();
  await fillForm();
  await pressTwice('grand-total-pay');
  release();
  await waitFor(() => expect(createOrderHandler).toHaveBeenCalledTimes(1));
  expect(sent(server.seen, 'POST v1/transaction/checkout')).toHaveLength(1);
});

test('the pause after a wrong month ends when the customer leaves: it clears no dialog after', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  try {
    const { store } = await open();
    await type('card-expiredMonth', '13');
    await act(async () => fireEvent(screen.getByTestId('card-expiredMonth'), 'submitEditing'));
    await waitStill(() => expect(store.getState().network.isResponseError).toBe(true));
    screen.unmount();
    // The next screen's own dialog.
    act(() => void store.dispatch({ type: 'SET_ERROR_STATUS', payload: { status: true, title: 'formError.title.default', data: 'Lain' } }));
    await act(async () => void jest.advanceTimersByTime(1500));
    expect(store.getState().network).toMatchObject({ isResponseError: true, errorMessage: 'Lain' });
  } finally {
    jest.useRealTimers();
  }
});
