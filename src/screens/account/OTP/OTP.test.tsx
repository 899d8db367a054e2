/** @jest-environment node */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { countdownText } from '../shared/countdown';
import { bodyOf, ok, press, readyStore, refused, sent, showScreen, type TestStore } from '@/test/accountKit';
import OTPScreen, { type OtpParams } from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
const VERIFY = 'POST v1/user/otp-verification';
const RESEND = 'POST v1/user/otp-resend';
const PHONE = '081299998888';
const record = { authorization: 'tok-7', user: { name: 'Rina', phone_number: PHONE } };

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

async function open(params: OtpParams = { phone_number: PHONE }, store?: TestStore) {
  const ready = store ?? (await readyStore());
  const view = await showScreen(<OTPScreen route={{ params }} />, ready);
  return { store: ready, ...view };
}

const typeCode = (text: string) => act(async () => screen.getByTestId('otp-input').props.onChangeText(text));
const countdown = () => screen.getByTestId('otp-countdown').props.children.trim();
const verifications = () => sent(server.seen, VERIFY).map(bodyOf);

test.each([
  [60, '(01.00)'],
  [59, '(00.59)'],
  [10, '(00.10)'],
  [5, '(00.05)'],
  [0, '(00.00)'],
])('%s seconds read %s', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

test.each([
  ['a 400', { status: 400, body: { code: 400, code_message: 'Nomor ponsel tidak terdaftar', data: null } }, 'Nomor ponsel tidak terdaftar'],
  ['too many codes', { status: 429, body: { code: 429, code_message: 'Terlalu banyak permintaan kode verifikasi.', data: null } }, 'Terlalu banyak permintaan kode verifikasi.'],
])('a new code refused with %s shows the server\'s reason', async (_name, answer, message) => {
  server.answer(RESEND, answer);
  const { store } = await open({ phone_number: PHONE, verifyOTP: true });
  await waitFor(() => expect(store.getState().network).toMatchObject({ isResponseError: true, errorMessage: message }));
});

describe('the resend countdown', () => {
  test('counts down once a second, and the link works only at (00.00)', async () => {
    const store = await readyStore();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    server.answer(RESEND, ok());
    await open({ phone_number: PHONE }, store);
    expect(sent(server.seen, RESEND)).toEqual([]);
    expect(countdown()).toBe('(01.00)');
    const tick = async (seconds: number) => {
      for (let i = 0; i < seconds; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    };
    await tick(1);
    expect(countdown()).toBe('(00.59)');
    await tick(54);
    expect(countdown()).toBe('(00.05)');
    await press('otp-resend');
    expect(sent(server.seen, RESEND)).toEqual([]);
    await tick(5);
    expect(countdown()).toBe('(00.00)');
    await tick(3);
    expect(countdown()).toBe('(00.00)');

    await press('otp-resend');
    expect(countdown()).toBe('(01.00)');
    jest.useRealTimers();
    await waitFor(() => expect(sent(server.seen, RESEND).map(bodyOf)).toEqual([{ phone_number: PHONE }]));
  });

  test('leaving stops it: no step is left pending', async () => {
    const store = await readyStore();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { unmount } = await open({ phone_number: PHONE }, store);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('opened to verify, one new code is asked for at once', async () => {
    server.answer(RESEND, ok());
    await open({ phone_number: PHONE, verifyOTP: true });
    await waitFor(() =>
      expect(sent(server.seen, RESEND).map((r) => [r.headers.authorization, r.headers['x-player'], bodyOf(r)])).toEqual([
        ['', '', { phone_number: PHONE }],
      ]),
    );
    expect(countdown()).toBe('(01.00)');
  });
});

describe('verifying', () => {
  test('the fourth digit sends the code once; a second submit while it is out sends nothing', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.answer(VERIFY, { ...ok(record), wait: held });
    const { store } = await open();
    await typeCode('482');
    expect(verifications()).toEqual([]);
    await typeCode('4821');
    await waitFor(() => expect(verifications()).toHaveLength(1));
    await press('button-otp.button.submit');
    answer();
    await waitFor(() => expect(nav.reset).toHaveBeenCalledWith('Product'));
    expect(verifications()).toEqual([{ phone_number: PHONE, otp: '4821' }]);
    expect(store.getState().user.data).toEqual(record);
    expect(store.getState().network.isResponseError).toBe(false);
  });

  test('after an answer the button sends the same code again', async () => {
    server.answer(VERIFY, refused(400));
    const { store } = await open();
    await typeCode('4821');
    await waitFor(() => expect(store.getState().network).toMatchObject({ isResponseError: true, errorMessage: 'Kode Verifikasi salah.' }));
    expect(screen.getByTestId('otp-input').props.value).toBe('4821');
    await press('button-otp.button.submit');
    expect(verifications()).toHaveLength(2);
  });

  test('three digits and the button: the phone-format dialog, nothing sent', async () => {
    const { store } = await open();
    await typeCode('482');
    await press('button-otp.button.submit');
    expect(store.getState().network).toMatchObject({
      isResponseError: true,
      errorTitle: 'formError.title.default',
      errorMessage: 'Mohon masukkan format nomor ponsel yang benar.',
    });
    expect(verifications()).toEqual([]);
  });

  test.each([
    ['back past the sign-in screen', { action: 'guestLogin', key: 'SignIn-3' }, () => expect(nav.goBack).toHaveBeenCalledWith('SignIn-3')],
    ['back past the phone page to the profile', { action: 'profile', key: 'PhonePage-7' }, () => expect(nav.goBack).toHaveBeenCalledWith('PhonePage-7')],
    ['back past the phone page to the cart or the checkout', { action: 'phone', key: 'PhonePage-4', verifyOTP: true }, () => expect(nav.goBack).toHaveBeenCalledWith('PhonePage-4')],
    ['back to the checkout that asked for the code', { action: 'phone', verifyOTP: true }, () => expect(nav.goBack).toHaveBeenCalledWith(undefined)],
    ['home otherwise', { action: 'menuLogin' }, () => expect(nav.reset).toHaveBeenCalledWith('Product')],
  ])('a verified code leads %s', async (_case, params, check) => {
    server.answer(VERIFY, ok(record));
    server.answer(RESEND, ok());
    await open({ phone_number: PHONE, ...params });
    await typeCode('4821');
    await waitFor(check);
    expect(nav.reset).toHaveBeenCalledTimes(params.action === 'menuLogin' ? 1 : 0);
  });

  test.each([
    ['letters', 'Tes', ''],
    ['letters among digits', '4a8 2', '482'],
    ['a pasted code with a dash', '48-21', '4821'],
  ])('the boxes take digits only: %s', async (_name, typed, kept) => {
    server.answer(VERIFY, ok(record));
    await open();
    await typeCode(typed);
    expect(screen.getByTestId('otp-input').props.value).toBe(kept);
    await waitFor(() => expect(verifications()).toEqual(kept.length === 4 ? [{ phone_number: PHONE, otp: kept }] : []));
  });
});
