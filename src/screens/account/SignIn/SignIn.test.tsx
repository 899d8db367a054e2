/** @jest-environment node */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { socmed } from '@/utils/socmed';
import { bodyOf, messages, ok, press, readyStore, refused, sent, showScreen, submitField, type } from '@/test/accountKit';
import SignInScreen, { type SignInParams } from '.';

// Jest lifts these calls above the imports, so the screen itself gets the mocked modules.
// Navigation can then be checked by its recorded calls, and each test chooses what a social login
// answers.
jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');
jest.mock('@/utils/socmed');

/**
 * The requests go to this server, which answers by method and path and keeps what it received in
 * `seen`. The tests compare whole lists of requests, so a single extra one fails them.
 */
const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
const social = socmed as jest.Mocked<typeof socmed>;
/**
 * Serves twice: as the data of a successful reply and as what the store must hold afterwards.
 */
const account = { authorization: 'tok-1', user: { name: 'Budi', phone_number: '081234567890' } };

// Clears the recorded calls but keeps return values that were set, so a test that changes a shared
// answer has to set it back itself.
beforeEach(() => jest.clearAllMocks());

/**
 * The route key is fixed so that tests can recognise it when the screen hands it on to Register or
 * OTP. The store comes back too, for checks on the user and on the dialogs.
 */
async function open(params: SignInParams = { action: 'menuLogin' }) {
  const store = await readyStore();
  const view = await showScreen(<SignInScreen route={{ key: 'SignIn-3', params }} />, store);
  return { store, ...view };
}

/**
 * A function, not a value, so that each call reads the requests received up to that moment.
 */
const signIns = () => sent(server.seen, 'POST v1/user/login').map(bodyOf);

describe('the form checks, in the order the fields stand', () => {
  // The lengths sit right outside the limits: 9 and 14 digits against 10 to 13, and 7 characters
  // against a minimum of 8. The other field is valid in each row except the empty password's own,
  // so the message can come from one cause only.
  test.each([
    ['a 9-digit phone', '081234567', 'rahasia123', 'Tolong masukkan nomor telepon diantara 10 sampai 13 digit'],
    ['a 14-digit phone', '08123456789012', 'rahasia123', 'Tolong masukkan nomor telepon diantara 10 sampai 13 digit'],
    ['a blank inside the phone', '0812 34567890', 'rahasia123', 'Tolong masukkan nomor telepon diantara 10 sampai 13 digit'],
    ['no password', '081234567890', '', 'Tolong masukkan kata sandi'],
    ['a 7-character password', '081234567890', 'rahasia', 'Kata sandi minimal 8 karakter'],
  ])('%s shows only its own message and sends nothing', async (_case, phone, password, message) => {
    await open();
    await type('phone', phone);
    await type('password', password);
    await press('button-signIn.button.signIn');
    // Comparing the whole list proves two things at once: the expected message shows, and no other
    // does.
    expect(messages()).toEqual([message]);
    expect(signIns()).toEqual([]);
  });

  test('a corrected form clears the old message and sends the fields as typed', async () => {
    server.answer('POST v1/user/login', ok(account));
    await open();
    await type('phone', '0812');
    await press('button-signIn.button.signIn');
    // Both fields are wrong here, a phone of 4 digits and an empty password, yet one message is
    // expected: the checks report the first failure only.
    expect(messages()).toHaveLength(1);
    await type('phone', '081234567890 ');
    await type('password', 'rahasia1');
    await press('button-signIn.button.signIn');
    // Sent with the button the blank stays; the server decides.
    expect(messages()).toEqual(['Tolong masukkan nomor telepon diantara 10 sampai 13 digit']);
    // Submitting the field finishes its text, which the button does not do: '081234567890 ' loses
    // its trailing blank and the same number now passes.
    await submitField('phone');
    await press('button-signIn.button.signIn');
    expect(messages()).toEqual([]);
    expect(signIns()).toEqual([{ phone_number: '081234567890', password: 'rahasia1' }]);
  });
});

describe('where a phone sign-in leads, by its opener', () => {
  // The last column names the navigation call and its argument. `goBack` has no second entry,
  // since it is expected to be called without arguments.
  test.each([
    ['the welcome menu or the drawer', { action: 'menuLogin' }, ['reset', 'Product']],
    ['the cart with lines', { action: 'guestLogin', totalProduct: 3 }, ['reset', 'Dashboard']],
    ['the cart without lines', { action: 'guestLogin' }, ['goBack']],
  ])('%s', async (_opener, params, [how, where]) => {
    server.answer('POST v1/user/login', ok(account));
    const { store } = await open(params);
    await type('phone', '081234567890');
    await type('password', 'rahasia123');
    await press('button-signIn.button.signIn');
    // The leading on is not enough: the account from the reply must also have reached the store.
    expect(store.getState().user.data).toEqual(account);
    if (how === 'reset') expect(nav.reset).toHaveBeenCalledWith(where);
    else expect(nav.goBack).toHaveBeenCalledWith();
  });

  // The dialog text belongs to the screen's own branch for code 400. The typed password has to
  // survive, so the user can correct it instead of starting again.
  test('a refused sign-in shows the wrong-number-or-password dialog and keeps the fields', async () => {
    server.answer('POST v1/user/login', refused(400));
    const { store } = await open();
    await type('phone', '081234567890');
    await type('password', 'salahsalah');
    await press('button-signIn.button.signIn');
    expect(store.getState().network).toMatchObject({
      isResponseError: true,
      errorTitle: 'formError.title.default',
      errorMessage: 'Nomor Ponsel atau Password salah',
    });
    expect(screen.getByTestId('input-password').props.value).toBe('salahsalah');
    expect(nav.reset).not.toHaveBeenCalled();
  });
});

describe('a right password refused with 403', () => {
  // Both replies carry code 403 and differ in the type of `data.phone_number`: a string names the
  // number to confirm, while a list holds messages. The screen tells them apart by that alone.
  const UNVERIFIED = { code: 403, code_message: 'Nomor ponsel belum diverifikasi', data: { phone_number: '081355556666' } };
  const LOCKED = { code: 403, code_message: 'Terlalu banyak percobaan masuk. Coba lagi dalam 15 menit.', data: { phone_number: ['Terlalu banyak percobaan masuk.'] } };

  test.each([
    ['the welcome menu or the drawer', { action: 'menuLogin' }],
    ['the cart', { action: 'guestLogin', totalProduct: 2 }],
  ])('for a number still to confirm, opened by %s: the server says so and the code screen takes over, leading back as the sign-in would', async (_opener, params) => {
    server.answer('POST v1/user/login', { status: 403, body: UNVERIFIED });
    const { store } = await open(params);
    await type('phone', '081355556666');
    await type('password', 'rahasia123');
    await press('button-signIn.button.signIn');
    expect(store.getState().network).toMatchObject({ isResponseError: true, errorMessage: 'Nomor ponsel belum diverifikasi' });
    // The number comes from the reply, while `action` and `key` come from the route.
    // `totalProduct` is not handed on, even where the cart opened the screen with 2.
    expect(nav.navigate).toHaveBeenCalledWith('OTP', { action: params.action, key: 'SignIn-3', phone_number: '081355556666', verifyOTP: true });
    // A 403 must not sign anyone in, so no account may be in the store at this point.
    expect(store.getState().user.data).toBeFalsy();
  });

  // The list in `data.phone_number` keeps the code screen closed. The message must be the server's
  // own, since the one for a wrong password would mislead here.
  test('for a locked phone: the server tells why, not that the password is wrong, and the screen stays', async () => {
    server.answer('POST v1/user/login', { status: 403, body: LOCKED });
    const { store } = await open();
    await type('phone', '081234567890');
    await type('password', 'rahasia123');
    await press('button-signIn.button.signIn');
    expect(store.getState().network).toMatchObject({ isResponseError: true, errorMessage: LOCKED.code_message });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('input-password').props.value).toBe('rahasia123');
  });
});

// The country prefix 62 is replaced by 0, so 6281234567890 leaves as 081234567890, while a number
// that already starts with 0 is left alone.
test.each([
  ['62… is sent as the same number with 0', '6281234567890', '081234567890'],
  ['0… is sent as typed', '081234567890', '081234567890'],
])('%s', async (_name, typed, sentPhone) => {
  server.answer('POST v1/user/login', ok(account));
  await open();
  await type('phone', typed);
  await type('password', 'rahasia123');
  await press('button-signIn.button.signIn');
  expect(signIns()).toEqual([{ phone_number: sentPhone, password: 'rahasia123' }]);
});

describe('social sign-in from the sign-in screen', () => {
  const facebook = { id: 'fb-9', name: 'Sandra', email: 'sandra@contoh.id' };

  // The reply's code alone decides the way: success goes to Dashboard, 404 to Register and 400
  // with a phone number to OTP. The expectations are wrapped in functions because the table is
  // built before any test has run.
  test.each([
    ['a known account lands home', ok(account), () => expect(nav.reset).toHaveBeenCalledWith('Dashboard')],
    [
      'an unknown one registers with its profile, as from the menu',
      refused(404),
      () =>
        expect(nav.navigate).toHaveBeenCalledWith('Register', {
          action: 'menuLogin',
          socmed: { name: 'Sandra', email: 'sandra@contoh.id', sosmed: 'facebook', fb_token: 'fb-9' },
        }),
    ],
    [
      'one with a phone to confirm goes to the code for that phone',
      refused(400, { phone_number: '081355556666' }),
      () => expect(nav.navigate).toHaveBeenCalledWith('OTP', { phone_number: '081355556666', verifyOTP: true }),
    ],
  ])('Facebook: %s', async (_case, answer, check) => {
    server.answer('POST v1/user/login-with-sosmed', answer);
    social.facebookLogin.mockResolvedValue(facebook);
    // Opened from the cart, yet the Register row expects 'menuLogin' and the known account lands
    // on Dashboard: the social sign-in does not follow the opener's params.
    await open({ action: 'guestLogin', totalProduct: 2 });
    await press('social-facebook');
    // The profile's `id` travels as `fb_token`. The name is left out here and is used only when
    // the account has to be registered.
    expect(sent(server.seen, 'POST v1/user/login-with-sosmed').map(bodyOf)).toEqual([
      { sosmed: 'facebook', fb_token: 'fb-9', email: 'sandra@contoh.id' },
    ]);
    check();
  });

  test('Google sends the account id and e-mail', async () => {
    server.answer('POST v1/user/login-with-sosmed', ok(account));
    // Google's answer nests the profile under `user`, unlike Facebook's flat one, and its id
    // travels as `google_token`.
    social.googleLogin.mockResolvedValue({ user: { id: 'g-7', name: 'Gilang', email: 'gilang@contoh.id' } });
    await open();
    await press('social-google');
    expect(sent(server.seen, 'POST v1/user/login-with-sosmed').map(bodyOf)).toEqual([
      { sosmed: 'google', google_token: 'g-7', email: 'gilang@contoh.id' },
    ]);
    expect(nav.reset).toHaveBeenCalledWith('Dashboard');
  });

  test('the browser road shows Facebook and Google only', async () => {
    await open();
    // The Apple button depends on `appleAvailable`, which gives nothing truthy in this test.
    expect(screen.queryByTestId('social-apple')).toBeNull();
    expect(screen.getByTestId('social-facebook')).toBeTruthy();
  });
});

test('leaving closes the drawer it was opened from; the links empty the fields first', async () => {
  const closeDrawer = jest.fn();
  const { unmount } = await open({ action: 'menuLogin', closeDrawer });
  await type('phone', '0812');
  await press('signin-register');
  expect(nav.navigate).toHaveBeenCalledWith('Register', { action: 'menuLogin', key: 'SignIn-3' });
  // Navigation is mocked, so the screen is still mounted and its emptied field can be read.
  expect(screen.getByTestId('input-phone').props.value).toBe('');
  unmount();
  await waitFor(() => expect(closeDrawer).toHaveBeenCalledTimes(1));
});

describe('Sign in with Apple, where it exists', () => {
  // The e-mail is null, so the one used for the registration can only come from the server's
  // reply.
  const credential = (givenName: string | null, familyName: string | null = null) => ({
    user: 'apple-1',
    identityToken: 'apple-token-1',
    email: null,
    fullName: { givenName, familyName },
  });

  // The given and family names are joined with a blank even when the second is missing, hence 'Ayu
  // ' with a blank at its end. Without a given name the whole name is empty.
  test.each([
    ['with a full name', credential('Ayu', 'Apple'), 'Ayu Apple'],
    ['with a given name only', credential('Ayu'), 'Ayu '],
    ['without a name', credential(null), ''],
  ])('an unknown account %s registers with the e-mail the server named, then signs in again', async (_case, given, name) => {
    // Has to be set before `open`, because the screen asks for it while rendering.
    social.appleAvailable.mockReturnValue(true);
    social.appleLogin.mockResolvedValue(given);
    // Counts the requests, so the first sign-in gets 404 and the one after the registration
    // succeeds. Inside this test it hides the helper of the same name.
    let signIns = 0;
    server.answer('POST v1/user/login-with-sosmed', () => (signIns++ === 0 ? refused(404, { email: 'x9@privaterelay.appleid.com' }) : ok(account)));
    server.answer('POST v1/user/register-with-sosmed', { status: 201, body: { code: 201, code_message: 'Dibuat', data: account } });
    await open();
    await press('social-apple');
    await waitFor(() => expect(nav.reset).toHaveBeenCalledWith('Dashboard'));
    expect(sent(server.seen, 'POST v1/user/register-with-sosmed').map(bodyOf)).toEqual([
      { name, email: 'x9@privaterelay.appleid.com', sosmed: 'apple', fb_token: '', google_token: '', apple_token: 'apple-token-1' },
    ]);
    // Two equal bodies: the sign-in is repeated with the same token, and the e-mail goes to the
    // registration only.
    expect(sent(server.seen, 'POST v1/user/login-with-sosmed').map(bodyOf)).toEqual([
      { sosmed: 'apple', apple_token: 'apple-token-1' },
      { sosmed: 'apple', apple_token: 'apple-token-1' },
    ]);
    expect(nav.reset).toHaveBeenCalledWith('Dashboard');
    social.appleAvailable.mockReturnValue(false);
  });
});
