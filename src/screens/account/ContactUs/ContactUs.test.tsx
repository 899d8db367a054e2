/** @jest-environment node */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { bodyOf, fakeNavigation, ok, press, readyStore, sent, showScreen, signIn, submitField, TOKEN, type } from '@/test/accountKit';
import ContactUsScreen, { RETURN_DELAY_MS, type ContactUsParams } from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
const SEND = 'POST v1/customer-support';

beforeEach(() => jest.clearAllMocks());

async function open(params: ContactUsParams = {}, navigation?: ReturnType<typeof fakeNavigation>['navigation']) {
  const store = await readyStore();
  signIn(store);
  const view = await showScreen(<ContactUsScreen route={{ params }} />, store, navigation);
  return { store, ...view };
}

const messagesSent = () => sent(server.seen, SEND).map((r) => [r.headers.authorization, bodyOf(r)]);
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

test('sending with nothing chosen or typed sends both empty', async () => {
  server.answer(SEND, ok());
  await open();
  await press('button-contactUs.button.submit');
  expect(messagesSent()).toEqual([[TOKEN, { subject: '', message: '' }]]);
});

test('a chosen subject shows in the field, closes the list and goes out as its text', async () => {
  server.answer(SEND, ok());
  await open();
  await press('contact-subject');
  await press('contact-subject-contactUs.info.advice');
  expect(screen.queryByTestId('contact-subject-list')).toBeNull();
  expect(screen.getByTestId('contact-subject-value')).toHaveTextContent('Saran');
  await type('message', 'Tambah buah naga');
  await press('button-contactUs.button.submit');
  expect(messagesSent()).toEqual([[TOKEN, { subject: 'Saran', message: 'Tambah buah naga' }]]);
});

test('a tap on the open field closes the list without changing the subject', async () => {
  await open();
  await press('contact-subject');
  expect(screen.getByTestId('contact-subject-list')).toBeTruthy();
  await press('contact-subject');
  expect(screen.queryByTestId('contact-subject-list')).toBeNull();
  expect(screen.queryByTestId('contact-subject-value')).toBeNull();
});

test('a review follows the order of its current parameters, and sends the line it shows', async () => {
  server.answer(SEND, ok());
  const { store, rerender } = await open({ action: 'history', data: { invoice: 'INV-001' } });
  expect(screen.queryByTestId('contact-subject')).toBeNull();
  expect(screen.getByTestId('contact-review-subject')).toHaveTextContent('Ulasan Produk - INV-001');
  rerender(
    <Provider store={store}>
      <ContactUsScreen route={{ params: { action: 'history', data: { invoice: 'INV-002' } } }} />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('contact-review-subject')).toHaveTextContent('Ulasan Produk - INV-002'));
  await press('button-contactUs.button.submit');
  await waitFor(() => expect(messagesSent().map(([, body]) => body)).toEqual([{ subject: 'Ulasan Produk - INV-002', message: '' }]));
});

test('answered 400: the server says why and the form keeps its text', async () => {
  server.answer(SEND, { status: 400, body: { code: 400, code_message: 'Pesan wajib diisi', data: { message: ['Pesan wajib diisi'] } } });
  const { store } = await open();
  await type('message', 'Halo');
  await press('button-contactUs.button.submit');
  expect(store.getState().network).toMatchObject({ isResponseError: true, errorTitle: 'formError.title.default', errorMessage: 'Pesan wajib diisi' });
  expect(screen.getByTestId('input-message').props.value).toBe('Halo');
});

test('the done key of the message sends it, and the field takes no more than the shop keeps', async () => {
  server.answer(SEND, ok());
  await open();
  expect(screen.getByTestId('input-message').props).toMatchObject({ multiline: true, submitBehavior: 'blurAndSubmit', maxLength: 2000 });
  await type('message', 'Halo');
  await submitField('message');
  expect(messagesSent()).toEqual([[TOKEN, { subject: '', message: 'Halo' }]]);
});

describe('after a sent message', () => {
  beforeEach(() => server.answer(SEND, ok()));

  test('the dialog stays for its time, then the form closes emptied', async () => {
    const { store } = await open();
    await type('message', 'Halo');
    await press('button-contactUs.button.submit');
    expect(store.getState().network).toMatchObject({
      isResponseSuccess: true,
      successMessage: 'Terima Kasih atas informasi yang telah Anda berikan!',
    });
    await wait(RETURN_DELAY_MS + 50);
    expect(store.getState().network.isResponseSuccess).toBe(false);
    expect(screen.getByTestId('input-message').props.value).toBe('');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('after a review, the form returns to the orders it was opened from', async () => {
    await open({ action: 'history', data: { invoice: 'INV-001' } });
    await press('button-contactUs.button.submit');
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('HistoryPage'), { timeout: RETURN_DELAY_MS + 1000 });
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('moving on through the drawer, which keeps the page, lowers the dialog and goes back nowhere', async () => {
    const { navigation, blur } = fakeNavigation();
    const { store } = await open({}, navigation);
    await type('message', 'Halo');
    await press('button-contactUs.button.submit');
    expect(store.getState().network.isResponseSuccess).toBe(true);
    blur();
    expect(store.getState().network.isResponseSuccess).toBe(false);
    await wait(RETURN_DELAY_MS + 50);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(store.getState().network.isResponseSuccess).toBe(false);
  });

  // The drawer keeps the page: what was sent must not show again, nor go out a second time.
  test.each([
    ['a general message', {}, { subject: 'Saran', message: '' }],
    ['a review', { action: 'history', data: { invoice: 'INV-001' } }, { subject: 'Ulasan Produk - INV-001', message: '' }],
  ])('%s: moving on within a second still empties the form, and only the return is dropped', async (_name, params, nextSend) => {
    const { navigation, blur, focus } = fakeNavigation();
    const { store } = await open(params, navigation);
    if (!('action' in params)) {
      await press('contact-subject');
      await press('contact-subject-contactUs.info.advice');
    }
    await type('message', 'Halo');
    await press('button-contactUs.button.submit');
    await waitFor(() => expect(store.getState().network.isResponseSuccess).toBe(true));
    blur();
    focus();
    expect(screen.getByTestId('input-message').props.value).toBe('');
    expect(store.getState().network.isResponseSuccess).toBe(false);
    if (!('action' in params)) {
      expect(screen.queryByTestId('contact-subject-value')).toBeNull();
      await press('contact-subject');
      await press('contact-subject-contactUs.info.advice');
    }
    await press('button-contactUs.button.submit');
    await waitFor(() => expect(messagesSent().map(([, body]) => body)).toEqual([{ ...nextSend, message: 'Halo' }, nextSend]));
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('leaving first lowers the dialog and goes back nowhere', async () => {
    const closeDrawer = jest.fn();
    const { store, unmount } = await open({ closeDrawer });
    await press('button-contactUs.button.submit');
    unmount();
    await wait(RETURN_DELAY_MS + 50);
    expect(store.getState().network.isResponseSuccess).toBe(false);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });
});
