/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLoopback, type Answer } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { transactionActions } from '@/store/actions';
import type { TransactionRecord } from '@/store/types';
import { ok, page, queryOf, readyStore, refused, sent, settle, showScreen, signIn, TOKEN, type TestStore } from '@/test/shoppingKit';
import { heldAnswer, pressTwice } from '@/test/checkoutKit';
import { anOrder } from '@/test/orderKit';
import HistoryPageScreen from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
beforeEach(() => jest.clearAllMocks());

// Ten orders a page, newest first: ORD-1 is the newest.
const orders = (from: number, to: number, over: Partial<TransactionRecord> = {}) =>
  Array.from({ length: to - from + 1 }, (_, i) => {
    const n = from + i;
    return anOrder(`ORD-${n}`, { checkout_date: `2025-03-03 ${String(23 - n).padStart(2, '0')}:00:00`, ...over });
  });

function store(stored: TransactionRecord[] = [], pointer = { current: 1, last: 1 }) {
  return async () => {
    const s = await readyStore();
    signIn(s);
    if (stored.length > 0) {
      act(() => {
        s.dispatch(transactionActions.get_transaction(page(stored, pointer.current, pointer.last)));
      });
    }
    return s;
  };
}

async function openHistory(make: () => Promise<TestStore>, extra: { closeDrawer?: () => void } = {}) {
  const s = await make();
  const openDrawer = jest.fn();
  const view = await showScreen(<HistoryPageScreen route={{ params: extra }} navigation={{ openDrawer }} />, s);
  await settle();
  return { store: s, view, openDrawer };
}

const rows = () => screen.queryAllByTestId(/^history-row-/).map((row) => row.props.testID.replace('history-row-', ''));
const history = () => sent(server.seen, 'GET v1/transaction');
const pages = () => history().map((request) => queryOf(request).page);

test('a customer without orders sees the empty text and no list', async () => {
  server.answer('GET v1/transaction', ok(page([], 1, 1)));
  await openHistory(store());
  expect(screen.getByTestId('empty-state')).toHaveTextContent('Tidak ada riwayat transaksi');
  expect(screen.queryByTestId('history-list')).toBeNull();
  expect(history()[0].headers.authorization).toBe(TOKEN);
});

test('with nothing stored it asks for the page the pointer names and lists it', async () => {
  server.answer('GET v1/transaction', ok(page(orders(1, 10), 1, 3)));
  const { store: s } = await openHistory(store());
  expect(pages()).toEqual(['1']);
  expect(rows().slice(0, 3)).toEqual(['ORD-1', 'ORD-2', 'ORD-3']);
  expect(s.getState().transaction.params.page).toBe(2);
});

test('with orders stored it shows them at once, refreshing page 1 with the indicator on until the reply', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.answer('GET v1/transaction', { body: { code: 200, code_message: 'OK', data: page(orders(1, 2), 1, 3) }, wait: held });
  await openHistory(store(orders(1, 2), { current: 2, last: 3 }));
  expect(rows()).toEqual(['ORD-1', 'ORD-2']);
  expect(screen.getByTestId('history-list').props.refreshing).toBe(true);
  await act(async () => release());
  await waitFor(() => expect(pages()).toEqual(['1']));
  expect(screen.getByTestId('history-list').props.refreshing).toBe(false);
});

test('the end of the list asks for the next page; at the last page it asks for the last page again and adds nothing', async () => {
  server.answer('GET v1/transaction', (request) => {
    const n = Number(queryOf(request).page);
    return ok(n === 1 ? page(orders(1, 10), 1, 2) : page(orders(11, 14), 2, 2));
  });
  const { store: s } = await openHistory(store());
  const list = () => screen.getByTestId('history-list');
  await act(async () => list().props.onEndReached());
  await waitFor(() => expect(s.getState().transaction.transactions).toHaveLength(14));
  await act(async () => list().props.onEndReached());
  await waitFor(() => {
    expect(pages()).toEqual(['1', '2', '2']);
    expect(s.getState().transaction.transactions).toHaveLength(14);
  });
});

test('reaching the end again while a page is on its way asks for it once', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.answer('GET v1/transaction', (request) =>
    Number(queryOf(request).page) === 1
      ? ok(page(orders(1, 10), 1, 3))
      : { body: { code: 200, code_message: 'OK', data: page(orders(11, 20), 2, 3) }, wait: held },
  );
  await openHistory(store());
  const list = () => screen.getByTestId('history-list');
  await act(async () => list().props.onEndReached());
  await act(async () => list().props.onEndReached());
  await act(async () => release());
  await waitFor(() => expect(pages()).toEqual(['1', '2']));
  await act(async () => list().props.onEndReached());
  await waitFor(() => expect(pages()).toEqual(['1', '2', '3']));
});

test('pages that overlap keep one row per order, with the later page\'s values', async () => {
  // An order placed between two loads pushes ORD-10 onto page 2 as well.
  server.answer('GET v1/transaction', (request) =>
    Number(queryOf(request).page) === 1 ? ok(page(orders(1, 10), 1, 2)) : ok(page([...orders(10, 10, { status: 'paid' }), ...orders(11, 12)], 2, 2)),
  );
  const { store: s } = await openHistory(store());
  await act(async () => screen.getByTestId('history-list').props.onEndReached());
  await waitFor(() => expect(s.getState().transaction.transactions).toHaveLength(12));
  const invoices = s.getState().transaction.transactions.map((o) => o.invoice);
  expect(invoices.filter((i) => i === 'ORD-10')).toHaveLength(1);
  expect(invoices).toHaveLength(12);
  expect(screen.getByTestId('history-badge-ORD-10')).toHaveTextContent('Telah dibayar');
});

describe('a row', () => {
  test.each([
    ['pending_payment', 'Belum dibayar', false],
    ['paid', 'Telah dibayar', false],
    ['on_process', 'Sedang Proses', false],
    ['on_shipping', 'Dalam Pengiriman', false],
    ['finish', 'Berhasil', true],
    ['failed', 'Gagal', true],
    ['expired', 'Expired', false],
    ['cancel', 'Dibatalkan', false],
    ['refunded', 'no_props not found', false],
  ])('a %s order shows "%s", review link %p', async (status, text, review) => {
    server.answer('GET v1/transaction', ok(page([anOrder('ORD-1', { status })], 1, 1)));
    await openHistory(store());
    expect(screen.getByTestId('history-badge-ORD-1')).toHaveTextContent(text);
    expect(screen.queryByTestId('history-review-ORD-1') !== null).toBe(review);
  });

  test('shows the invoice, the delivery day and the stored grand total', async () => {
    server.answer('GET v1/transaction', ok(page([anOrder('ORD-1', { grand_total: 1234567, discount_ammount: 5000 })], 1, 1)));
    await openHistory(store());
    const row = screen.getByTestId('history-row-ORD-1');
    expect(row).toHaveTextContent('ORD-1', { exact: false });
    expect(row).toHaveTextContent('Selasa, 4 Maret 2025', { exact: false });
    expect(screen.getByTestId('history-amount-ORD-1')).toHaveTextContent('Rp. 1,234,567');
  });

  test('"Ulasan Produk" opens the contact form with the order, not the order', async () => {
    const finished = anOrder('ORD-1', { status: 'finish' });
    server.answer('GET v1/transaction', ok(page([finished], 1, 1)));
    await openHistory(store());
    await act(async () => fireEvent.press(screen.getByTestId('history-review-ORD-1')));
    expect(nav.navigate).toHaveBeenCalledWith('ContactUs', { action: 'history', data: expect.objectContaining({ invoice: 'ORD-1', status: 'finish' }) });
    expect(sent(server.seen, 'GET v1/transaction/ORD-1')).toHaveLength(0);
  });

  test.each([
    ['cancel', false],
    ['finish', true],
    ['pending_payment', true],
  ])('a %s order opens after its read, with createOrderSuccess %p', async (status, success) => {
    server.answer('GET v1/transaction', ok(page([anOrder('ORD 1/2')], 1, 1)));
    server.answer('GET v1/transaction/ORD%201%2F2', ok(anOrder('ORD 1/2', { status })));
    const { store: s } = await openHistory(store());
    await act(async () => fireEvent.press(screen.getByTestId('history-row-ORD 1/2')));
    await waitFor(() => {
      expect(nav.navigate).toHaveBeenCalledWith('Detail', { action: 'history', refreshHandler: expect.any(Function), createOrderSuccess: success });
      expect(s.getState().transaction.detail).toMatchObject({ status });
    });
  });

  test('a row tapped twice reads the order once and opens it once', async () => {
    server.answer('GET v1/transaction', ok(page([anOrder('ORD-1')], 1, 1)));
    const { answer, release } = heldAnswer(ok(anOrder('ORD-1')));
    server.answer('GET v1/transaction/ORD-1', answer);
    await openHistory(store());
    await pressTwice('history-row-ORD-1');
    release();
    await waitFor(() => {
      expect(sent(server.seen, 'GET v1/transaction/ORD-1')).toHaveLength(1);
      expect(nav.navigate).toHaveBeenCalledTimes(1);
    });
  });

  test('a read that fails says the order could not be loaded, never "batal"; a tap tries again', async () => {
    server.answer('GET v1/transaction', ok(page([anOrder('ORD-1')], 1, 1)));
    server.answer('GET v1/transaction/ORD-1', { status: 500, body: { code: 500, code_message: 'Gagal', data: null } });
    const { store: s } = await openHistory(store());
    await act(async () => fireEvent.press(screen.getByTestId('history-row-ORD-1')));
    await waitFor(() => expect(s.getState().network).toMatchObject({ errorTitle: 'formError.title.loadOrder', errorMessage: 'Pesanan tidak dapat dimuat, silahkan coba lagi.' }));
    expect(nav.navigate).not.toHaveBeenCalled();
    server.answer('GET v1/transaction/ORD-1', ok(anOrder('ORD-1')));
    await act(async () => fireEvent.press(screen.getByTestId('history-row-ORD-1')));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
  });

  test('a refused read opens nothing and says why', async () => {
    server.answer('GET v1/transaction', ok(page([anOrder('ORD-1')], 1, 1)));
    server.answer('GET v1/transaction/ORD-1', refused());
    const { store: s } = await openHistory(store());
    await act(async () => fireEvent.press(screen.getByTestId('history-row-ORD-1')));
    // The refused read has come once the loading flag it raised is down.
    await waitFor(() => {
      expect(sent(server.seen, 'GET v1/transaction/ORD-1')).toHaveLength(1);
      expect(s.getState().network.isLoading).toBe(false);
    });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(s.getState().network).toMatchObject({ isResponseError: true, errorTitle: 'formError.title.loadOrder', errorMessage: 'Bad' });
  });
});

test.each<[string, Answer, boolean]>([
  ['refused', refused(), true],
  ['refused without a reason', { status: 400, body: { code: 400, data: null } }, true],
  ['given no answer', { hangUp: true }, false],
  ['answered with a server error', { status: 500, body: { code: 500, code_message: 'x', data: null } }, false],
])('a refresh %s stops its spinner and says so', async (_case, answer, refusal) => {
  server.answer('GET v1/transaction', answer);
  const { store: s } = await openHistory(store(orders(1, 2), { current: 2, last: 3 }));
  await waitFor(() => expect(screen.getByTestId('history-list').props.refreshing).toBe(false));
  const n = s.getState().network;
  if (refusal) expect(n).toMatchObject({ isResponseError: true, errorMessage: expect.stringMatching(/Bad|Riwayat transaksi tidak dapat dimuat/) });
  else expect(n.isResponseError || n.isNetworkError).toBe(true);
});

test('the refresh handed to the detail reloads page 1', async () => {
  server.answer('GET v1/transaction', ok(page([anOrder('ORD-1')], 1, 1)));
  server.answer('GET v1/transaction/ORD-1', ok(anOrder('ORD-1')));
  await openHistory(store());
  await act(async () => fireEvent.press(screen.getByTestId('history-row-ORD-1')));
  await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
  const { refreshHandler } = nav.navigate.mock.calls[0][1] as { refreshHandler: () => void };
  server.seen.length = 0;
  await act(async () => refreshHandler());
  await waitFor(() => expect(pages()).toEqual(['1']));
});

test('the menu icon opens the drawer; closing the page closes the drawer', async () => {
  server.answer('GET v1/transaction', ok(page([], 1, 1)));
  const closeDrawer = jest.fn();
  const { view, openDrawer } = await openHistory(store(), { closeDrawer });
  await act(async () => fireEvent.press(screen.getByTestId('navbar-menu')));
  expect(openDrawer).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(closeDrawer).toHaveBeenCalledTimes(1);
});
