/** @jest-environment node */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { bodyOf, messages, ok, press, readyStore, sent, showScreen, submitField, type } from '@/test/accountKit';
import RegisterScreen, { type RegisterParams } from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;

beforeEach(() => jest.clearAllMocks());

const facebookProfile = { name: 'Sandra', email: 'sandra@contoh.id', sosmed: 'facebook' as const, fb_token: 'fb-9' };

async function open(params: RegisterParams = { action: 'guestLogin', key: 'SignIn-3' }) {
  const store = await readyStore();
  await showScreen(<RegisterScreen route={{ params }} />, store);
  return store;
}

async function fill(form: Record<string, string>) {
  for (const [field, text] of Object.entries(form)) await type(field, text);
}

const good = { fullName: 'Rina', email: 'rina@contoh.id', phone: '081299998888', password: 'rahasia12', confirmPassword: 'rahasia12' };
const REGISTER = 'POST v1/user/register';
const SOCIAL = 'POST v1/user/register-with-sosmed';

describe('plain registration checks, in the order the fields stand', () => {
  test.each([
    ['everything empty', {}, 'Tolong masukkan nama anda'],
    ['no e-mail', { ...good, email: '' }, 'Tolong masukkan email anda'],
    ['an e-mail without an at sign', { ...good, email: 'rina.contoh.id' }, 'Tolong masukkan email anda dengan format yang benar'],
    ['a capital right after the at sign', { ...good, email: 'rina@Contoh.id' }, 'Tolong masukkan email anda dengan format yang benar'],
    ['a 9-digit phone', { ...good, phone: '081299998' }, 'Tolong masukkan nomor telepon diantara 10 sampai 13 digit'],
    ['no password', { ...good, password: '', confirmPassword: '' }, 'Tolong masukkan kata sandi'],
    ['a 7-character password', { ...good, password: 'rahasia', confirmPassword: 'rahasia' }, 'Kata sandi minimal 8 karakter'],
    ['a confirmation that differs', { ...good, confirmPassword: 'rahasia13' }, 'Kata sandi tidak cocok'],
  ])('%s shows only its own message and sends nothing', async (_case, form, message) => {
    await open();
    await fill(form);
    await press('button-register.button.register');
    expect(messages()).toEqual([message]);
    expect(sent(server.seen, REGISTER)).toEqual([]);
  });

  test('a registration goes on to the code with the opener and key, the texts trimmed and the passwords as typed', async () => {
    server.answer(REGISTER, ok({ name: 'Rina' }));
    await open();
    await fill({ ...good, fullName: ' Rina ', email: ' rina@contoh.id', phone: '081299998888 ' });
    await press('button-register.button.register');
    expect(sent(server.seen, REGISTER).map(bodyOf)).toEqual([
      { name: 'Rina', email: 'rina@contoh.id', phone_number: '081299998888', password: 'rahasia12', password_confirmation: 'rahasia12' },
    ]);
    expect(nav.navigate).toHaveBeenCalledWith('OTP', { action: 'guestLogin', key: 'SignIn-3', phone_number: '081299998888' });
  });
});

describe('social registration', () => {
  test('takes name and e-mail from the profile, locked, and checks no password', async () => {
    await open({ action: 'menuLogin', socmed: facebookProfile });
    expect(screen.getByTestId('input-fullName').props.value).toBe('Sandra');
    expect(screen.getByTestId('input-email').props.editable).toBe(false);
    expect(screen.queryByTestId('input-password')).toBeNull();
    await type('phone', '0812');
    await press('button-register.button.register');
    expect(messages()).toEqual(['Tolong masukkan nomor telepon diantara 10 sampai 13 digit']);
  });

  test('a profile without e-mail can never pass', async () => {
    await open({ action: 'menuLogin', socmed: { ...facebookProfile, email: '' } });
    await type('phone', '081299998888');
    await press('button-register.button.register');
    expect(messages()).toEqual(['Tolong masukkan email anda']);
  });

  test.each([
    [201, () => expect(nav.navigate).toHaveBeenCalledWith('OTP', { action: 'menuLogin', key: undefined, phone_number: '081299998888' })],
    [200, () => expect(nav.reset).toHaveBeenCalledWith('Product')],
  ])('answered %s: signed in, then on to the code or home', async (code, check) => {
    const record = { authorization: 'tok-9', user: { name: 'Sandra' } };
    server.answer(SOCIAL, { status: code, body: { code, code_message: 'OK', data: record } });
    const store = await open({ action: 'menuLogin', socmed: facebookProfile });
    await type('phone', '081299998888');
    await submitField('phone');
    expect(sent(server.seen, SOCIAL)).toEqual([]);
    await press('button-register.button.register');
    expect(sent(server.seen, SOCIAL).map(bodyOf)).toEqual([
      { name: 'Sandra', email: 'sandra@contoh.id', phone_number: '081299998888', sosmed: 'facebook', fb_token: 'fb-9', google_token: '', apple_token: '' },
    ]);
    expect(store.getState().user.data).toEqual(record);
    check();
  });
});

test('a social registration answered without an account token stores nothing and goes nowhere', async () => {
  server.answer(SOCIAL, { status: 201, body: { code: 201, code_message: 'Dibuat', data: { user: { name: 'Sandra' } } } });
  const store = await open({ action: 'menuLogin', socmed: facebookProfile });
  await type('phone', '081299998888');
  await press('button-register.button.register');
  expect(store.getState().user.data).toBeNull();
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(nav.reset).not.toHaveBeenCalled();
});
