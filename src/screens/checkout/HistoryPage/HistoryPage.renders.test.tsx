/** @jest-environment node */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { ok, page, queryOf, readyStore, showScreen, signIn } from '@/test/shoppingKit';
import { anOrder } from '@/test/orderKit';
import HistoryPageScreen from '.';

// Counts the drawings of each row through its text column, which draws with it.
const mockDrawn: string[] = [];
jest.mock('./HistoryItemInfo', () => {
  const actual = jest.requireActual('./HistoryItemInfo');
  const { createElement } = jest.requireActual('react');
  const Counted = (props: { invoice: string }) => {
    mockDrawn.push(props.invoice);
    return createElement(actual.default, props);
  };
  return { __esModule: true, ...actual, default: Counted };
});
jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();

// Pages of 5, newest first.
const pageOf = (n: number) =>
  Array.from({ length: 5 }, (_, i) => {
    const k = (n - 1) * 5 + i + 1;
    return anOrder(`ORD-${k}`, { checkout_date: `2025-03-${String(28 - k).padStart(2, '0')} 10:00:00` });
  });

test('a second page draws only its own rows; a page-1 reload of unchanged orders draws none', async () => {
  server.answer('GET v1/transaction', (request) => {
    const n = Number(queryOf(request).page);
    // Every reply is a fresh copy, as from the network.
    return ok(page(JSON.parse(JSON.stringify(pageOf(n))), n, 3));
  });
  const store = await readyStore();
  signIn(store);
  await showScreen(<HistoryPageScreen navigation={{}} />, store);
  await waitFor(() => expect(new Set(mockDrawn)).toEqual(new Set(pageOf(1).map((o) => o.invoice))));

  mockDrawn.length = 0;
  await act(async () => screen.getByTestId('history-list').props.onEndReached());
  await waitFor(() => expect(store.getState().transaction.transactions).toHaveLength(10));
  expect(mockDrawn.sort()).toEqual(pageOf(2).map((o) => o.invoice).sort());

  mockDrawn.length = 0;
  await act(async () => screen.getByTestId('history-list').props.onRefresh());
  // The reload is back once page 1 was asked for again and the indicator is off.
  await waitFor(() => {
    expect(server.seen.filter((request) => queryOf(request).page === '1')).toHaveLength(2);
    expect(screen.getByTestId('history-list').props.refreshing).toBe(false);
  });
  expect(mockDrawn).toEqual([]);
});
