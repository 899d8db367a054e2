/** @jest-environment node */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import EmailPageScreen from '../EmailPage';
import NamePageScreen from '../NamePage';
import { spacePhoneNumber } from '../shared/phone';
import { bodyOf, messages, ok, press, readyStore, sent, showScreen, signIn, submitField, TOKEN, type } from '@/test/accountKit';
import PhonePageScreen, { type PhonePageParams } from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
const UPDATE = 'PUT v1/user/edit/profile/data';
const PHONE_MESSAGE = 'Tolong masukkan nomor telepon anda diantara 10 sampai 13 digit angka';
const NAME_MESSAGE = 'Tolong masukkan nama anda';

beforeEach(() => jest.clearAllMocks());

const updates = () => sent(server.seen, UPDATE).map((r) => [r.headers.authorization, bodyOf(r)]);

async function openPhone(params: PhonePageParams = {}, user = { name: 'Ani', phone_number: '081234567890' }) {
  server.answer(UPDATE, (seen) => ok({ ...user, ...bodyOf(seen) }));
  const store = await readyStore();
  signIn(store, user);
  await showScreen(<PhonePageScreen route={{ key: 'PhonePage-7', params }} />, store);
  return store;
}

test.each([
  ['', ''],
  ['081234567890', '0812 3456 7890'],
  ['0812345678', '0812 3456 78'],
  ['08123456789', '0812 3456 789'],
  ['0812345678901', '0812 3456 7890 1'],
  ['0812-34567', '0812 -3456 7'],
])('%j is shown as %j', (number, shown) => {
  expect(spacePhoneNumber(number)).toBe(shown);
});

describe('the phone page checks', () => {
  test.each([
    ['9 digits', '081234567', [PHONE_MESSAGE]],
    ['14 digits', '08123456789012', [PHONE_MESSAGE]],
    ['a blank inside', '0812 34567890', [PHONE_MESSAGE]],
    ['blanks around 10 digits', '  0812345678 ', []],
    ['13 digits', '0812345678901', []],
  ])('%s', async (_case, phone, shown) => {
    await openPhone();
    await press('button-phonePage.button.edit');
    await type('phone', phone);
    await press('button-phonePage.button.save');
    expect(messages()).toEqual(shown);
    expect(screen.queryByTestId('phone-confirm-ok') !== null).toBe(shown.length === 0);
  });

  test('without a name field an empty stored name stops Save with no message on screen', async () => {
    await openPhone({}, { name: '', phone_number: '081234567890' });
    await press('button-phonePage.button.edit');
    await type('phone', '081299998888');
    await press('button-phonePage.button.save');
    expect(messages()).toEqual([]);
    expect(screen.queryByTestId('phone-confirm-ok')).toBeNull();
  });

  test('a name failure stays until a check passes in full; the phone message clears on every Save', async () => {
    await openPhone({ type: 'otp', isName: true }, { name: '', phone_number: '' });
    await type('phone', '0812');
    await press('button-phonePage.button.save');
    expect(messages()).toEqual([PHONE_MESSAGE]);
    await type('phone', '081299998888');
    await press('button-phonePage.button.save');
    expect(messages()).toEqual([NAME_MESSAGE]);
    await type('phone', '0812');
    await press('button-phonePage.button.save');
    expect(messages()).toEqual([PHONE_MESSAGE, NAME_MESSAGE]);
    await type('phone', '081299998888');
    await type('name', 'Ani');
    await press('button-phonePage.button.save');
    expect(messages()).toEqual([]);
  });
});

describe('the phone page confirmation', () => {
  test('from the profile: an unchanged number sends nothing and shows view mode again', async () => {
    await openPhone();
    await press('button-phonePage.button.edit');
    await press('button-phonePage.button.save');
    await press('phone-confirm-ok');
    expect(updates()).toEqual([]);
    expect(screen.queryByTestId('phone-confirm-ok')).toBeNull();
    expect(screen.getByTestId('phone-value')).toHaveTextContent('0812 3456 7890', { exact: false });
  });

  test('from the profile: a new number is sent with the profile mark, then its code, which leads back past this page', async () => {
    const store = await openPhone();
    await press('button-phonePage.button.edit');
    await type('phone', '081299998888');
    await submitField('phone');
    await press('phone-confirm-ok');
    expect(updates()).toEqual([[TOKEN, { phone_number: '081299998888', profile_page: true }]]);
    expect(store.getState().user.data?.user.phone_number).toBe('081299998888');
    // The change sent the code already: the code screen asks for none.
    expect(nav.navigate).toHaveBeenCalledWith('OTP', { action: 'profile', key: 'PhonePage-7', phone_number: '081299998888' });
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['the number it has', '6281234567890', []],
    ['a new number', '6281299998888', [[TOKEN, { phone_number: '081299998888', profile_page: true }]]],
  ])('62… is read as 0…: %s', async (_name, typed, sentUpdates) => {
    await openPhone();
    await press('button-phonePage.button.edit');
    await type('phone', typed);
    await press('button-phonePage.button.save');
    await press('phone-confirm-ok');
    expect(updates()).toEqual(sentUpdates);
  });

  test('from the cart without a number: edit mode at once, name sent along, then the code for the new number', async () => {
    await openPhone({ type: 'otp', isName: true }, { name: 'Ayu', phone_number: '' });
    expect(screen.getByTestId('input-phone').props.value).toBe('');
    await type('phone', '081299998888');
    await press('button-phonePage.button.save');
    await press('phone-confirm-ok');
    expect(updates()).toEqual([[TOKEN, { phone_number: '081299998888', name: 'Ayu' }]]);
    expect(nav.navigate).toHaveBeenCalledWith('OTP', { action: 'phone', key: 'PhonePage-7', phone_number: '081299998888', verifyOTP: true });
  });

  // A number stored but never verified (its code screen was left) refuses every order.
  test.each([
    ['the stored number and name as they are', '081234567890', 'Ani', []],
    ['the stored number with blanks around the name', ' 081234567890 ', '  Ani ', []],
    ['the stored number and a new name', '081234567890', ' Ani Rahma ', [[TOKEN, { phone_number: '081234567890', name: 'Ani Rahma' }]]],
  ])('on the way to payment, %s: on to a new code for it', async (_name, phone, name, sentUpdates) => {
    await openPhone({ type: 'otp', isName: true });
    await type('phone', phone);
    await type('name', name);
    await press('button-phonePage.button.save');
    await press('phone-confirm-ok');
    expect(updates()).toEqual(sentUpdates);
    expect(nav.navigate).toHaveBeenCalledWith('OTP', { action: 'phone', key: 'PhonePage-7', phone_number: '081234567890', verifyOTP: true });
  });

  test('a tap beside the button closes the dialog without sending', async () => {
    await openPhone();
    await press('button-phonePage.button.edit');
    await type('phone', '081299998888');
    await press('button-phonePage.button.save');
    await press('phone-confirm-overlay');
    expect(screen.queryByTestId('phone-confirm-ok')).toBeNull();
    expect(updates()).toEqual([]);
  });
});

describe('the e-mail and name pages', () => {
  async function openPage(page: React.ReactElement) {
    server.answer(UPDATE, (seen) => ok({ name: 'Ayu', email: 'ayu@privaterelay.appleid.com', ...bodyOf(seen) }));
    const store = await readyStore();
    signIn(store, { name: 'Ayu', email: 'ayu@privaterelay.appleid.com', phone_number: '' });
    await showScreen(page, store);
    return store;
  }

  test('an unchanged e-mail sends nothing; a new one is sent as typed, then back', async () => {
    await openPage(<EmailPageScreen />);
    await press('button-phonePage.button.edit');
    await press('button-phonePage.button.save');
    expect(updates()).toEqual([]);
    expect(screen.getByTestId('email-value')).toBeTruthy();
    await press('button-phonePage.button.edit');
    await type('email', 'ayu@contoh.id');
    await press('button-phonePage.button.save');
    expect(updates()).toEqual([[TOKEN, { email: 'ayu@contoh.id' }]]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // What is checked is what is sent: blanks at the ends go, and blanks alone are nothing.
  test.each([
    ['a name with blanks around it', <NamePageScreen key="n" />, 'namePage', 'name', '  Ayu Lestari ', [[TOKEN, { name: 'Ayu Lestari' }]], []],
    ['a name of blanks alone', <NamePageScreen key="n" />, 'namePage', 'name', '   ', [], [NAME_MESSAGE]],
    ['an e-mail with blanks around it', <EmailPageScreen key="e" />, 'phonePage', 'email', ' ayu@contoh.id ', [[TOKEN, { email: 'ayu@contoh.id' }]], []],
    ['the stored e-mail with blanks around it', <EmailPageScreen key="e" />, 'phonePage', 'email', ' ayu@privaterelay.appleid.com  ', [], []],
  ])('%s', async (_name, page, group, field, typed, sentUpdates, shown) => {
    await openPage(page);
    await press(`button-${group}.button.edit`);
    await type(field, typed);
    await press(`button-${group}.button.save`);
    expect(updates()).toEqual(sentUpdates);
    expect(messages()).toEqual(shown);
  });

  test('the name is sent even unchanged; an empty one shows its message', async () => {
    await openPage(<NamePageScreen />);
    await press('button-namePage.button.edit');
    await press('button-namePage.button.save');
    expect(updates()).toEqual([[TOKEN, { name: 'Ayu' }]]);
    await type('name', '');
    await press('button-namePage.button.save');
    expect(messages()).toEqual([NAME_MESSAGE]);
    expect(updates()).toHaveLength(1);
  });
});
