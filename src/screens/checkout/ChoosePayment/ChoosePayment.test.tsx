import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actNav } from '@/navigation/actNav';
import { onBackPress } from '@/platform/backButton';
import { openUrl } from '@/platform/linking';
import type { WebNavigationState, WebViewProps } from '@/platform/webView';
import { aStore } from '@/test/widgets';
import { gopay } from '@/utils/gopay';
import ChoosePaymentScreen from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');
jest.mock('@/platform/backButton', () => ({ onBackPress: jest.fn(() => jest.fn()) }));
jest.mock('@/utils/gopay', () => ({ gopay: { responseListener: jest.fn(), removeResponseListener: jest.fn() } }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));
// The web view reports what the test tells it to.
let report: ((state: WebNavigationState) => void) | undefined;
let allow: ((url: string) => boolean) | undefined;
jest.mock('@/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    report = props.onNavigationStateChange;
    allow = props.allowNavigation;
    return null;
  },
}));

const nav = actNav as jest.Mocked<typeof actNav>;
const PAGE = 'https://app.sandbox.midtrans.com/snap/v2/vtweb/abc';

beforeEach(() => {
  jest.clearAllMocks();
  report = undefined;
});

function open(redirect_url = PAGE) {
  const store = aStore();
  const validateTransactionStatus = jest.fn();
  const midtrans = { transaction_details: { order_id: 'INV-1' } };
  const view = render(
    <Provider store={store}>
      <ChoosePaymentScreen route={{ params: { redirect_url, midtrans, validateTransactionStatus } }} />
    </Provider>,
  );
  const state = (url: string, loading: boolean) => act(() => report?.({ url, loading }));
  return { store, view, state, validateTransactionStatus, midtrans };
}

test.each([
  ['a finished load with the mark in its query', `${PAGE}?order_id=1&transaction_status=settlement`, false, true],
  ['the same address still loading', `${PAGE}?transaction_status=settlement`, true, false],
  ['a finished load without the mark', `${PAGE}/step-2`, false, false],
])('%s', (_case, url, loading, closes) => {
  const { state } = open();
  state(url, loading);
  expect(nav.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
});

test('closing by any road reports to checkout once, then drops the back-button and GoPay listeners', () => {
  const { view, validateTransactionStatus, midtrans } = open();
  const unsubscribe = (onBackPress as jest.Mock).mock.results[0].value as jest.Mock;
  expect((onBackPress as jest.Mock).mock.calls[0][0]()).toBe(true);
  view.unmount();
  expect(validateTransactionStatus).toHaveBeenCalledTimes(1);
  expect(validateTransactionStatus).toHaveBeenCalledWith('', midtrans);
  expect(unsubscribe).toHaveBeenCalled();
  expect(gopay.removeResponseListener).toHaveBeenCalled();
});

test.each([
  ['a page over plain http', 'http://app.sandbox.midtrans.com/snap/1'],
  ['another host', 'https://pay.example.com/snap/1'],
  ['a script address', 'javascript:alert(1)'],
])('a first page that is %s is never shown: the page closes, saying why, never "batal", and the order is read back', async (_case, url) => {
  const { store, view, validateTransactionStatus } = open(url);
  expect(report).toBeUndefined();
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(store.getState().network).toMatchObject({ isResponseError: true, errorTitle: 'formError.title.default' }));
  expect(store.getState().network.errorMessage).not.toMatch(/batal/);
  view.unmount();
  expect(validateTransactionStatus).toHaveBeenCalledTimes(1);
});

test.each([
  ['a bank\'s https page', 'https://secure.bank.example/3ds', 0],
  ['a page over plain http', 'http://bank.example/3ds', 1],
])('later in the gateway\'s flow, %s closes the page only when it is not https, with no dialog', (_case, url, closes) => {
  const { store, state } = open();
  state(url, false);
  expect(nav.goBack).toHaveBeenCalledTimes(closes);
  expect(store.getState().network.isResponseError).toBe(false);
});

// The gateway ends on the shop's own finish page, outside its hosts.
const FINISH = 'https://kalvora.example/payment/finish?order_id=INV-1&status_code=200&transaction_status=settlement';

test.each([
  ['a finished load', (c: ReturnType<typeof open>) => c.state(FINISH, false)],
  ['the phone asking before it loads', () => act(() => void allow?.(FINISH))],
])('the finish page on another host, %s: the page closes without the cancel dialog and the outcome is read back', (_case, arrive) => {
  const opened = open();
  opened.state(FINISH, true);
  expect(nav.goBack).not.toHaveBeenCalled();
  arrive(opened);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(opened.store.getState().network.isResponseError).toBe(false);
  opened.view.unmount();
  expect(opened.validateTransactionStatus).toHaveBeenCalledWith('', opened.midtrans);
});

test('the phone stops the finish page from loading', () => {
  open();
  let answer: boolean | undefined;
  act(() => {
    answer = allow?.(FINISH);
  });
  expect(answer).toBe(false);
});

test.each<[string, string, boolean, number, boolean]>([
  ['the gateway', `${PAGE}/3ds`, true, 0, false],
  ['a bank\'s https page', 'https://secure.bank.example/3ds', true, 0, false],
  ['the GoPay app', 'gojek://gopay/merchanttransfer?tref=1', false, 0, true],
  ['a page over plain http', 'http://bank.example/3ds', false, 1, false],
  ['a script address', 'javascript:alert(1)', false, 1, false],
])('on the phone a later move to %s: shown, closed or handed to the phone as it is', (_case, url, allowed, closes, handed) => {
  const { store } = open();
  let answer: boolean | undefined;
  act(() => {
    answer = allow?.(url);
  });
  expect(answer).toBe(allowed);
  expect(nav.goBack).toHaveBeenCalledTimes(closes);
  expect(openUrl).toHaveBeenCalledTimes(handed ? 1 : 0);
  if (handed) expect(openUrl).toHaveBeenCalledWith(url);
  expect(store.getState().network.isResponseError).toBe(false);
});
