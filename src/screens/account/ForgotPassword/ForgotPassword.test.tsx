/** @jest-environment node */
import React from 'react';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { bodyOf, messages, ok, press, readyStore, refused, sent, showScreen, submitField, type } from '@/test/accountKit';
import ForgotPasswordScreen from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
const REQUEST = 'POST v1/user/reset-password-otp';
const PHONE_MESSAGE = 'Tolong masukkan nomor telepon diantara 10 sampai 13 digit';

beforeEach(() => jest.clearAllMocks());

async function open() {
  const store = await readyStore();
  await showScreen(<ForgotPasswordScreen />, store);
  return store;
}

test.each([
  ['9 digits', '081234567', 'button', [PHONE_MESSAGE], []],
  ['14 digits', '08123456789012', 'button', [PHONE_MESSAGE], []],
  ['a letter', '08123456789a', 'button', [PHONE_MESSAGE], []],
  ['a trailing blank with the button', '081234567890 ', 'button', [PHONE_MESSAGE], []],
  ['a trailing blank with the done key', '081234567890 ', 'done', [], ['081234567890']],
])('%s', async (_case, phone, how, shown, sentPhones) => {
  server.answer(REQUEST, ok());
  await open();
  await type('phone', phone);
  if (how === 'done') await submitField('phone');
  else await press('button-forgotPassword.button.request');
  expect(messages()).toEqual(shown);
  expect(sent(server.seen, REQUEST).map((r) => bodyOf(r).phone_number)).toEqual(sentPhones);
});

test('a valid number after a rejection clears the message and opens the password page with it', async () => {
  server.answer(REQUEST, ok());
  await open();
  await type('phone', '0812');
  await press('button-forgotPassword.button.request');
  await type('phone', '081234567890');
  await press('button-forgotPassword.button.request');
  expect(messages()).toEqual([]);
  expect(nav.navigate).toHaveBeenCalledWith('ResetPasswordPage', { action: 'forgotPassword', phone: '081234567890' });
});

test.each([400, 403])('answered %s: the not-registered dialog', async (code) => {
  server.answer(REQUEST, refused(code));
  const store = await open();
  await type('phone', '089999999999');
  await press('button-forgotPassword.button.request');
  expect(store.getState().network).toMatchObject({
    isResponseError: true,
    errorTitle: 'formError.title.default',
    errorMessage: 'Nomer telpon yang anda masukan tidak terdaftar',
  });
  expect(nav.navigate).not.toHaveBeenCalled();
});
