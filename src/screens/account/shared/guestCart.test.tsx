/** @jest-environment node */
// A guest's filled cart reaches the account's server cart whichever account
// screen signs the customer in.
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { productActions } from '@/store/actions';
import type { ProductRecord } from '@/store/types';
import OTPScreen from '../OTP';
import RegisterScreen from '../Register';
import ResetPasswordPageScreen from '../ResetPasswordPage';
import SignInScreen from '../SignIn';
import WelcomeMenu from './WelcomeMenu';
import { bodyOf, ok, press, readyStore, sent, showScreen, type, type TestStore } from '@/test/accountKit';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');
jest.mock('@/utils/socmed', () => ({
  socmed: {
    facebookLogin: jest.fn(async () => ({ id: 'fb-9', name: 'Sandra', email: 'sandra@contoh.id' })),
    googleLogin: jest.fn(),
    setupGoogleClient: jest.fn(async () => undefined),
    appleAvailable: jest.fn(() => false),
    appleLogin: jest.fn(),
  },
}));

const server = withLoopback();
const account = { authorization: 'tok-new', user: { name: 'Rina', phone_number: '081299998888' } };
const apel: ProductRecord = { code: 'A', name: 'Apel', stock: 9, price: 10000, promo_price: 9000, on_promo: 0 };

function fillCart(store: TestStore) {
  act(() => {
    store.dispatch(productActions.get_products({ data: [apel], current_page: 1, last_page: 1 }));
    store.dispatch(productActions.change_total(apel, 'inc'));
    store.dispatch(productActions.change_total({ ...apel, count: 1 }, 'inc'));
  });
}

const roads: [string, React.ReactElement, () => Promise<void>][] = [
  [
    'phone and password',
    <SignInScreen key="s" route={{ key: 'SignIn-1', params: { action: 'guestLogin', totalProduct: 1 } }} />,
    async () => {
      await type('phone', '081299998888');
      await type('password', 'rahasia123');
      await press('button-signIn.button.signIn');
    },
  ],
  ['Facebook on the welcome menu', <WelcomeMenu key="w" />, () => press('welcome-facebook')],
  [
    'a social registration',
    <RegisterScreen key="r" route={{ params: { action: 'menuLogin', socmed: { name: 'Sandra', email: 'sandra@contoh.id', sosmed: 'facebook', fb_token: 'fb-9' } } }} />,
    async () => {
      await type('phone', '081299998888');
      await press('button-register.button.register');
    },
  ],
  [
    'a one-time code',
    <OTPScreen key="o" route={{ params: { phone_number: '081299998888', action: 'guestLogin', key: 'SignIn-1' } }} />,
    () => act(async () => screen.getByTestId('otp-input').props.onChangeText('4821')),
  ],
  [
    'a new password with a reset code',
    <ResetPasswordPageScreen key="p" route={{ params: { action: 'forgotPassword', phone: '081299998888' } }} />,
    async () => {
      await type('newPassword', 'baru12345');
      await type('confirmPassword', 'baru12345');
      await type('otp', '4821');
      await press('button-resetPasswordPage.button.changePassword');
    },
  ],
];

test.each(roads)('signing in by %s adds the guest lines to the server cart', async (_road, ui, signIn) => {
  for (const route of [
    'POST v1/user/login',
    'POST v1/user/login-with-sosmed',
    'POST v1/user/otp-verification',
    'POST v1/user/reset-password',
  ]) {
    server.answer(route, ok(account));
  }
  server.answer('POST v1/user/register-with-sosmed', { body: { code: 200, code_message: 'OK', data: account } });
  server.answer('POST v1/cart', ok());
  const store = await readyStore();
  fillCart(store);
  await showScreen(ui, store);
  await signIn();
  await waitFor(() => expect(store.getState().user.data).toEqual(account));
  expect(sent(server.seen, 'POST v1/cart').map((r) => [r.headers.authorization, bodyOf(r).product_code, bodyOf(r).qty, bodyOf(r).type])).toEqual([
    ['tok-new', 'A', 2, 'inc'],
  ]);
});


describe("the guest's count is what the account's server cart then holds", () => {
  test.each([
    ['held 3 from an earlier visit', 3],
    ['held 1', 1],
    ['held as many', 2],
    ['held none', 0],
  ])('%s', async (_case, before) => {
    let held = before;
    server.answer('POST v1/user/login', ok(account));
    server.answer('GET v1/cart', () => ok(held > 0 ? [{ ...apel, product_code: 'A', qty: held, quota_claim_original: 0 }] : []));
    server.answer('POST v1/cart', (seen) => {
      const { qty, type: kind } = bodyOf(seen) as { qty: number; type: string };
      held += kind === 'inc' ? qty : -qty;
      return ok({ product_code: 'A', qty: held });
    });
    const store = await readyStore();
    fillCart(store);
    await showScreen(roads[0][1], store);
    await roads[0][2]();
    await waitFor(() => {
      expect(store.getState().user.data).toEqual(account);
      expect(held).toBe(2);
    });
    expect(store.getState().product.cart.products.map((line) => [line.code, line.count])).toEqual([['A', 2]]);
  });
});
