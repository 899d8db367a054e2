/** @jest-environment node */
// What every account screen that sends does with a press: one request while
// the first is out (on the iOS road, where no loading overlay takes the
// second tap), the server's reason for a refusal, and fields that take no
// more than the shop keeps.
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { withLoopback, type Answer } from '@/test/loopback';
import { pickImage } from '@/platform/imagePicker';
import { fitImage } from '@/platform/imageResize';
import { socmed } from '@/utils/socmed';
import ContactUsScreen from './ContactUs';
import EmailPageScreen from './EmailPage';
import ForgotPasswordScreen from './ForgotPassword';
import NamePageScreen from './NamePage';
import OTPScreen from './OTP';
import PhonePageScreen from './PhonePage';
import ProfilePageScreen from './ProfilePage';
import RegisterScreen from './Register';
import ResetPasswordPageScreen from './ResetPasswordPage';
import SignInScreen from './SignIn';
import { actNav } from '@/navigation/actNav';
import { fakeNavigation, ok, press, readyStore, sent, showScreen, signIn, type TestStore, type } from '@/test/accountKit';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');
jest.mock('@/platform/road', () => ({ isIOSRoad: () => true, platformRoad: () => 'ios' }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@/platform/imageResize', () => ({ fitImage: jest.fn() }));
jest.mock('@/utils/socmed');

const server = withLoopback();
const account = { authorization: 'tok-1', user: { name: 'Ani', phone_number: '081234567890', email: 'ani@contoh.id' } };

beforeEach(() => {
  jest.clearAllMocks();
  (socmed.facebookLogin as jest.Mock).mockResolvedValue({ id: 'fb-1', name: 'Ani', email: 'ani@contoh.id' });
  (pickImage as jest.Mock).mockResolvedValue({ status: 'picked', uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', width: 3000, height: 2000 });
  (fitImage as jest.Mock).mockResolvedValue({ uri: 'file:///fitted.jpg', width: 500, height: 333, type: 'image/jpeg' });
});

interface Road {
  /** "METHOD path" of the request the control sends. */
  route: string;
  reply: unknown;
  ui: () => React.ReactElement;
  signedIn?: boolean;
  /** Fills the form up to the control. */
  fill?: () => Promise<void>;
  control: string;
}

const roads: Record<string, Road> = {
  'phone sign-in': {
    route: 'POST v1/user/login',
    reply: account,
    ui: () => <SignInScreen route={{ key: 'SignIn-1', params: { action: 'menuLogin' } }} />,
    fill: async () => {
      await type('phone', '081234567890');
      await type('password', 'rahasia123');
    },
    control: 'button-signIn.button.signIn',
  },
  'Facebook sign-in': {
    route: 'POST v1/user/login-with-sosmed',
    reply: account,
    ui: () => <SignInScreen route={{ key: 'SignIn-1', params: { action: 'menuLogin' } }} />,
    control: 'social-facebook',
  },
  registration: {
    route: 'POST v1/user/register',
    reply: account.user,
    ui: () => <RegisterScreen route={{ params: { action: 'menuLogin', key: 'SignIn-1' } }} />,
    fill: async () => {
      await type('fullName', 'Putri');
      await type('email', 'putri@contoh.id');
      await type('phone', '081288880000');
      await type('password', 'rahasia123');
      await type('confirmPassword', 'rahasia123');
    },
    control: 'button-register.button.register',
  },
  'social registration': {
    route: 'POST v1/user/register-with-sosmed',
    reply: account,
    ui: () => (
      <RegisterScreen route={{ params: { action: 'menuLogin', socmed: { name: 'Ani', email: 'ani@contoh.id', sosmed: 'facebook', fb_token: 'fb-1' } } }} />
    ),
    fill: () => type('phone', '081288880000'),
    control: 'button-register.button.register',
  },
  'forgotten password': {
    route: 'POST v1/user/reset-password-otp',
    reply: { phone_number: '081234567890' },
    ui: () => <ForgotPasswordScreen />,
    fill: () => type('phone', '081234567890'),
    control: 'button-forgotPassword.button.request',
  },
  'password change': {
    route: 'PUT v1/user/edit/password',
    reply: null,
    signedIn: true,
    ui: () => <ResetPasswordPageScreen route={{ params: { action: 'profile' } }} />,
    fill: async () => {
      await type('oldPassword', 'rahasia123');
      await type('newPassword', 'barubaru123');
      await type('confirmPassword', 'barubaru123');
    },
    control: 'button-resetPasswordPage.button.changePassword',
  },
  'password reset': {
    route: 'POST v1/user/reset-password',
    reply: account,
    ui: () => <ResetPasswordPageScreen route={{ params: { action: 'forgotPassword', phone: '081234567890' } }} />,
    fill: async () => {
      await type('newPassword', 'barubaru123');
      await type('confirmPassword', 'barubaru123');
      await type('otp', '1234');
    },
    control: 'button-resetPasswordPage.button.changePassword',
  },
  'contact form': {
    route: 'POST v1/customer-support',
    reply: null,
    signedIn: true,
    ui: () => <ContactUsScreen />,
    fill: () => type('message', 'Halo'),
    control: 'button-contactUs.button.submit',
  },
  'phone page': {
    route: 'PUT v1/user/edit/profile/data',
    reply: { ...account.user, phone_number: '081299998888' },
    signedIn: true,
    ui: () => <PhonePageScreen route={{ key: 'PhonePage-1' }} />,
    fill: async () => {
      await press('button-phonePage.button.edit');
      await type('phone', '081299998888');
      await press('button-phonePage.button.save');
    },
    control: 'phone-confirm-ok',
  },
  'e-mail page': {
    route: 'PUT v1/user/edit/profile/data',
    reply: { ...account.user, email: 'baru@contoh.id' },
    signedIn: true,
    ui: () => <EmailPageScreen />,
    fill: async () => {
      await press('button-phonePage.button.edit');
      await type('email', 'baru@contoh.id');
    },
    control: 'button-phonePage.button.save',
  },
  'name page': {
    route: 'PUT v1/user/edit/profile/data',
    reply: { ...account.user, name: 'Ani B.' },
    signedIn: true,
    ui: () => <NamePageScreen />,
    fill: async () => {
      await press('button-namePage.button.edit');
      await type('name', 'Ani B.');
    },
    control: 'button-namePage.button.save',
  },
  'one-time code': {
    route: 'POST v1/user/otp-verification',
    reply: account,
    ui: () => <OTPScreen route={{ params: { phone_number: '081355556666' } }} />,
    fill: () => act(async () => screen.getByTestId('otp-input').props.onChangeText('482')),
    control: 'button-otp.button.submit',
  },
  'profile photo': {
    route: 'POST v1/user/upload/profile/image',
    reply: account.user,
    signedIn: true,
    ui: () => <ProfilePageScreen />,
    control: 'profile-photo',
  },
};

async function open(road: Road, navigation?: ReturnType<typeof fakeNavigation>['navigation']): Promise<TestStore> {
  const store = await readyStore();
  if (road.signedIn) signIn(store, account.user);
  await showScreen(road.ui(), store, navigation);
  await road.fill?.();
  return store;
}

describe('a second press while the first request is out sends nothing', () => {
  test.each(Object.keys(roads))('%s', async (name) => {
    const road = roads[name];
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.answer(road.route, { ...ok(road.reply), wait: held });
    await open(road);
    if (name === 'one-time code') {
      // The fourth digit sends the code by itself; the button then presses on a request under way.
      await act(async () => screen.getByTestId('otp-input').props.onChangeText('4821'));
    } else {
      await press(road.control);
    }
    await waitFor(() => expect(sent(server.seen, road.route)).toHaveLength(1));
    await press(road.control);
    await press(road.control);
    release();
    await waitFor(() => expect(sent(server.seen, road.route)).toHaveLength(1));
  });
});

// The success dialog stands a second or two before the page returns; the
// control stays locked until the page has gone.
test.each(['password change', 'contact form'])('%s: a second press while the success dialog stands sends nothing', async (name) => {
  const road = roads[name];
  server.answer(road.route, ok(road.reply));
  const store = await open(road);
  await press(road.control);
  await waitFor(() => expect(store.getState().network.isResponseSuccess).toBe(true));
  await press(road.control);
  await press(road.control);
  await waitFor(() => expect(actNav.goBack).toHaveBeenCalledTimes(1), { timeout: 4000 });
  expect(sent(server.seen, road.route)).toHaveLength(1);
});

describe('a save answered after the customer has left the page moves nothing, and the change is kept', () => {
  test.each([
    ['phone page', { phone_number: '081299998888' }],
    ['e-mail page', { email: 'baru@contoh.id' }],
    ['name page', { name: 'Ani B.' }],
  ])('%s', async (name, saved) => {
    const road = roads[name];
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.answer(road.route, { ...ok(road.reply), wait: held });
    const { navigation, blur } = fakeNavigation();
    const store = await open(road, navigation);
    await press(road.control);
    await waitFor(() => expect(sent(server.seen, road.route)).toHaveLength(1));
    blur();
    release();
    await waitFor(() => expect(store.getState().user.data?.user).toMatchObject(saved));
    expect(actNav.goBack).not.toHaveBeenCalled();
    expect(actNav.navigate).not.toHaveBeenCalled();
  });
});

describe('a refusal that the screen passed over shows the server\'s reason, and the fields keep what was typed', () => {
  const refusal = (message: string): Answer => ({ status: 400, body: { code: 400, code_message: message, data: { field: [message] } } });

  test.each([
    ['registration', 'Nama maksimal 100 karakter', 'fullName', 'Putri'],
    ['social registration', 'Nomor ponsel harus 10 sampai 13 digit', 'phone', '081288880000'],
    ['password change', 'Password lama salah', 'oldPassword', 'rahasia123'],
    ['password reset', 'Kode verifikasi salah', 'otp', '1234'],
    ['phone page', 'Nomor ponsel sudah digunakan', 'phone', '081299998888'],
    ['e-mail page', 'Email sudah digunakan', 'email', 'baru@contoh.id'],
    ['name page', 'Nama maksimal 100 karakter', 'name', 'Ani B.'],
  ])('%s: "%s"', async (name, message, field, typed) => {
    const road = roads[name];
    server.answer(road.route, refusal(message));
    const store = await open(road);
    await press(road.control);
    expect(store.getState().network).toMatchObject({ isResponseError: true, errorTitle: 'formError.title.default', errorMessage: message });
    expect(screen.getByTestId(`input-${field}`).props.value).toBe(typed);
    // The phone page's question steps aside so the message can be read.
    if (name === 'phone page') expect(screen.queryByTestId('phone-confirm-ok')).toBeNull();
  });
});

describe('a field takes no more than the shop keeps', () => {
  test.each([
    ['phone sign-in', [['password', 128]]],
    ['registration', [['fullName', 100], ['email', 254], ['password', 128], ['confirmPassword', 128]]],
    ['password change', [['oldPassword', 128], ['newPassword', 128], ['confirmPassword', 128]]],
    ['contact form', [['message', 2000]]],
    ['e-mail page', [['email', 254]]],
    ['name page', [['name', 100]]],
  ] as const)('%s', async (name, fields) => {
    await open(roads[name]);
    for (const [field, length] of fields) expect([field, screen.getByTestId(`input-${field}`).props.maxLength]).toEqual([field, length]);
  });

  test('the name beside the phone on the way to payment', async () => {
    const store = await readyStore();
    signIn(store, account.user);
    await showScreen(<PhonePageScreen route={{ params: { type: 'otp', isName: true } }} />, store);
    expect(screen.getByTestId('input-name').props.maxLength).toBe(100);
  });
});

test.each([
  ['registration', 'POST v1/user/register', '6281288880000'],
  ['forgotten password', 'POST v1/user/reset-password-otp', '6281234567890'],
])('%s sends a leading 62 as the 0 of the same number', async (name, route, typed) => {
  const road = roads[name];
  server.answer(route, ok(road.reply));
  await open(road);
  await type('phone', typed);
  await press(road.control);
  const [request] = sent(server.seen, route);
  expect(JSON.parse(request.body).phone_number).toBe(`0${typed.slice(2)}`);
});
