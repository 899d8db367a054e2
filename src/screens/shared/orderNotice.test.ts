/** @jest-environment node */
import { act } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { notifActions } from '@/store/actions';
import { ok, readyStore, sent } from '@/test/shoppingKit';
import { openOrderNotice } from './orderNotice';
import { anOrder } from '@/test/orderKit';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
beforeEach(() => jest.clearAllMocks());

const header = { apiToken: 'token-ani' };

async function open(invoice: unknown) {
  const store = await readyStore();
  act(() => {
    store.dispatch(notifActions.get_notification({ action: 'open.transaction', invoice }));
  });
  const refreshHandler = jest.fn();
  await act(async () => {
    await openOrderNotice(store.dispatch, { header, invoice, refreshHandler });
  });
  return { store, refreshHandler };
}

test.each([
  ['an unpaid transfer', 'pending_payment', 'bank_transfer'],
  ['a GoPay order still waiting', 'pending_payment', 'gopay'],
  ['a paid order', 'paid', 'credit_card'],
])('%s is read and opened', async (_name, status, payment_method) => {
  server.answer('GET v1/transaction/INV-1', ok(anOrder('INV-1', { status, payment_method })));
  const { store, refreshHandler } = await open('INV-1');
  expect(store.getState().transaction.detail).toMatchObject({ invoice: 'INV-1', status });
  expect(nav.navigate).toHaveBeenCalledWith('Detail', { action: 'history', createOrderSuccess: false, refreshHandler });
});

test('an invoice the server does not know leads home with no dialog', async () => {
  server.answer('GET v1/transaction/INV-404', { status: 404, body: { code: 404, code_message: 'Pesanan tidak ditemukan', data: null } });
  const { store } = await open('INV-404');
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(nav.reset).toHaveBeenCalledWith('Dashboard');
  expect(store.getState().network).toMatchObject({ isResponseError: false, isNetworkError: false });
  expect(store.getState().notif.notification).toBeNull();
});

test('the invoice reaches the path only encoded; one that would climb is not sent', async () => {
  server.answer('GET v1/transaction/INV%2F..%3Fx%3D1', ok(anOrder('INV/..?x=1')));
  await open('INV/..?x=1');
  expect(sent(server.seen, 'GET v1/transaction/INV%2F..%3Fx%3D1')).toHaveLength(1);

  server.seen.length = 0;
  await open('..');
  expect(server.seen).toHaveLength(0);
  expect(nav.reset).toHaveBeenCalledWith('Dashboard');
});
