/** @jest-environment node */
import React from 'react';
import { act } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { bodyOf, fakeNavigation, messages, ok, press, readyStore, sent, showScreen, signIn, TOKEN, type } from '@/test/accountKit';
import ResetPasswordPageScreen, { RETURN_DELAY_MS } from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
const EDIT = 'PUT v1/user/edit/password';
const RESET = 'POST v1/user/reset-password';

const SHORT = 'Panjang kata sandi Anda minimal 8 karakter';
const EMPTY = 'Tolong masukkan kata sandi Anda';
const DIFFERS = 'Kata sandi anda tidak cocok';

beforeEach(() => jest.clearAllMocks());

async function open(action: string, phone?: string, navigation?: ReturnType<typeof fakeNavigation>['navigation']) {
  const store = await readyStore();
  signIn(store);
  const view = await showScreen(<ResetPasswordPageScreen route={{ params: { action, phone } }} />, store, navigation);
  return { store, ...view };
}

async function fill(form: Record<string, string>) {
  for (const [field, text] of Object.entries(form)) await type(field, text);
}

const press_ = () => press('button-resetPasswordPage.button.changePassword');

describe('profile mode checks', () => {
  const good = { oldPassword: 'lama12345', newPassword: 'baru12345', confirmPassword: 'baru12345' };
  test.each([
    ['all empty', {}, ['verification-oldPasswordLength', EMPTY]],
    ['a 5-character old password', { oldPassword: 'lama1' }, ['verification-oldPassword', SHORT]],
    ['no new password', { ...good, newPassword: '', confirmPassword: '' }, ['verification-passwordLength', EMPTY]],
    ['a 7-character new password', { ...good, newPassword: 'baru123', confirmPassword: 'baru123' }, ['verification-password', SHORT]],
    ['a confirmation that differs', { ...good, confirmPassword: 'baru12346' }, ['verification-confirmPassword', DIFFERS]],
  ])('%s: one message, under its field', async (_case, form, [where, message]) => {
    const { getByTestId } = await open('profile');
    await fill(form);
    await press_();
    expect(messages()).toEqual([message]);
    expect(getByTestId(where)).toBeTruthy();
    expect(sent(server.seen, EDIT)).toEqual([]);
  });
});

describe('forgot mode checks', () => {
  const good = { newPassword: 'baru12345', confirmPassword: 'baru12345' };
  test.each([
    ['all empty', {}, EMPTY],
    ['a 7-character password', { newPassword: 'baru123', confirmPassword: 'baru123' }, SHORT],
    ['a confirmation that differs', { ...good, confirmPassword: 'x' }, DIFFERS],
    ['no code', good, 'Tolong masukkan otp Anda'],
    ['a three-character code', { ...good, otp: '123' }, 'Panjang OTP 4 digit'],
  ])('%s', async (_case, form, message) => {
    await open('forgotPassword', '081234567890');
    await fill(form);
    await press_();
    expect(messages()).toEqual([message]);
  });

  test('a code typed after the message sends the reset, signs in and leaves only home', async () => {
    const record = { authorization: 'tok-new', user: { name: 'Budi' } };
    server.answer(RESET, ok(record));
    const { store } = await open('forgotPassword', '081234567890');
    await fill({ newPassword: 'baru12345', confirmPassword: 'baru12345' });
    await press_();
    await type('otp', '4821');
    await press_();
    expect(messages()).toEqual([]);
    expect(sent(server.seen, RESET).map(bodyOf)).toEqual([
      { phone_number: '081234567890', password: 'baru12345', password_confirmation: 'baru12345', otp_validation: '4821' },
    ]);
    expect(store.getState().user.data).toEqual(record);
    expect(nav.reset).toHaveBeenCalledWith('Product');
  });
});

describe('the return after a changed password', () => {
  beforeEach(() => server.answer(EDIT, ok()));

  async function changed(navigation?: ReturnType<typeof fakeNavigation>['navigation']) {
    const view = await open('profile', undefined, navigation);
    await fill({ oldPassword: 'lama12345', newPassword: 'baru12345', confirmPassword: 'baru12345' });
    await press_();
    expect(sent(server.seen, EDIT).map((r) => [r.headers.authorization, bodyOf(r)])).toEqual([
      [TOKEN, { old_password: 'lama12345', new_password: 'baru12345', new_password_confirmation: 'baru12345' }],
    ]);
    expect(view.store.getState().network).toMatchObject({ isResponseSuccess: true, successMessage: 'Ubah password berhasil!' });
    return view;
  }

  test('the dialog shows for its time, then goes with the page', async () => {
    const { store } = await changed();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, RETURN_DELAY_MS + 50));
    });
    expect(store.getState().network.isResponseSuccess).toBe(false);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('leaving by the back button while the dialog shows (the page blurs as the stack takes it away) returns nowhere more', async () => {
    const { navigation, blur } = fakeNavigation();
    const { store } = await changed(navigation);
    blur();
    expect(store.getState().network.isResponseSuccess).toBe(false);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, RETURN_DELAY_MS + 50));
    });
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('leaving first lowers the dialog and returns nowhere', async () => {
    const { store, unmount } = await changed();
    unmount();
    await act(async () => {
      // Past the return delay: the timer the app must not fire once the page is gone.
      await new Promise((resolve) => setTimeout(resolve, RETURN_DELAY_MS + 50));
    });
    expect(store.getState().network.isResponseSuccess).toBe(false);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
