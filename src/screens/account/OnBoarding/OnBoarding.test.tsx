/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { onBackPress } from '@/platform/backButton';
import { socmed } from '@/utils/socmed';
import MenuScreen from '../Menu';
import { bodyOf, ok, press, readyStore, refused, sent, showScreen } from '@/test/accountKit';
import OnBoardingScreen, { type OnBoardingProps, type RemovalEvent } from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');
jest.mock('@/platform/backButton', () => ({ onBackPress: jest.fn(() => jest.fn()) }));
jest.mock('@/utils/socmed', () => ({
  socmed: { facebookLogin: jest.fn(), googleLogin: jest.fn(), setupGoogleClient: jest.fn(async () => undefined) },
}));

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
const social = socmed as jest.Mocked<typeof socmed>;
const WIDTH = Dimensions.get('window').width;

beforeEach(() => jest.clearAllMocks());

async function openOnboarding() {
  const store = await readyStore();
  await showScreen(<OnBoardingScreen />, store);
  return store;
}

const scrollTo = (x: number) =>
  act(async () => fireEvent.scroll(screen.getByTestId('onboarding-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } }));
/** How many dots show, or null once they are gone. */
const dotCount = () => {
  const dots = screen.queryByTestId('onboarding-dots');
  return dots ? React.Children.count(dots.props.children) : null;
};

describe('the onboarding', () => {
  test('marks itself seen as soon as it shows', async () => {
    const store = await openOnboarding();
    expect(store.getState().utility.on_boarding).toBe(true);
  });

  test('pages 1 and 2 have the next arrow and skip, page 3 finish and no arrow', async () => {
    await openOnboarding();
    expect(screen.getByTestId('onboarding-next-1')).toBeTruthy();
    expect(screen.getByTestId('onboarding-next-2')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-next-3')).toBeNull();
    expect(screen.getByTestId('onboarding-skip-1')).toHaveTextContent('LEWATI');
    expect(screen.getByTestId('onboarding-skip-3')).toHaveTextContent('SELESAI');
  });

  test.each([
    [0, 3],
    [WIDTH * 1.4, 3],
    [WIDTH * 2.49, 3],
    [WIDTH * 2.51, null],
  ])('offset %s: %s dots', async (x, dots) => {
    await openOnboarding();
    await scrollTo(x);
    expect(dotCount()).toBe(dots);
    expect(screen.getByTestId('onboarding-pager').props.scrollEnabled).toBe(dots !== null);
  });

  test('once on the menu page the pager stays locked, even scrolled back', async () => {
    await openOnboarding();
    await scrollTo(WIDTH * 3);
    await scrollTo(0);
    expect(screen.queryByTestId('onboarding-dots')).toBeNull();
    expect(screen.getByTestId('onboarding-pager').props.scrollEnabled).toBe(false);
  });

  test('skip leads home as the only route, the flag set', async () => {
    const store = await openOnboarding();
    await press('onboarding-skip-1');
    expect(store.getState().utility.on_boarding).toBe(true);
    expect(nav.reset).toHaveBeenCalledWith('Dashboard');
  });

  test('the back key is taken and leads nowhere', async () => {
    await openOnboarding();
    const handler = (onBackPress as jest.Mock).mock.calls[0][0] as () => boolean;
    expect(handler()).toBe(true);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // The browser's back pops the stack: held, or the splash screen under it is left in front.
  test.each([
    ['GO_BACK', true],
    ['POP', true],
    ['POP_TO_TOP', true],
    ['RESET', false],
    ['REPLACE', false],
  ])('a %s removal is held: %s', async (type, held) => {
    const listeners = new Map<string, (event: RemovalEvent) => void>();
    const navigation = {
      isFocused: () => true,
      addListener: jest.fn((name: string, listener: (event: RemovalEvent) => void) => {
        listeners.set(name, listener);
        return () => listeners.delete(name);
      }),
    } as unknown as NonNullable<OnBoardingProps['navigation']>;
    await showScreen(<OnBoardingScreen navigation={navigation} />, await readyStore());
    const preventDefault = jest.fn();
    listeners.get('beforeRemove')?.({ data: { action: { type } }, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(held ? 1 : 0);
  });
});

describe('the welcome menu', () => {
  async function openMenu() {
    const store = await readyStore();
    await showScreen(<MenuScreen />, store);
    return store;
  }
  const socialBodies = () => sent(server.seen, 'POST v1/user/login-with-sosmed').map(bodyOf);

  test.each([
    ['get started goes on as a guest', 'welcome-get_started', () => expect(nav.reset).toHaveBeenCalledWith('Product')],
    ['the phone button opens the sign-in', 'welcome-phone', () => expect(nav.navigate).toHaveBeenCalledWith('SignIn', { action: 'menuLogin' })],
    ['the terms link', 'welcome-terms', () => expect(nav.navigate).toHaveBeenCalledWith('TermsConditions')],
    ['the privacy link', 'welcome-privacy', () => expect(nav.navigate).toHaveBeenCalledWith('PrivacyPolicy')],
  ])('%s', async (_case, button, check) => {
    await openMenu();
    await press(button);
    check();
  });

  test('a known Facebook account signs in without any e-mail sent and lands on the drawer home', async () => {
    const record = { authorization: 'tok-fb', user: { name: 'Sandra' } };
    server.answer('POST v1/user/login-with-sosmed', ok(record));
    social.facebookLogin.mockResolvedValue({ id: 'fb-9', name: 'Sandra', email: 'sandra@contoh.id' });
    const store = await openMenu();
    await press('welcome-facebook');
    expect(socialBodies()).toEqual([{ sosmed: 'facebook', fb_token: 'fb-9' }]);
    expect(store.getState().user.data).toEqual(record);
    expect(nav.reset).toHaveBeenCalledWith('Product');
  });

  test('an unknown Google account opens registration with its name, e-mail and id', async () => {
    server.answer('POST v1/user/login-with-sosmed', refused(404));
    social.googleLogin.mockResolvedValue({ user: { id: 'g-7', name: 'Gilang', email: 'gilang@contoh.id' } });
    await openMenu();
    await press('welcome-google');
    expect(socialBodies()).toEqual([{ sosmed: 'google', google_token: 'g-7' }]);
    expect(nav.navigate).toHaveBeenCalledWith('Register', {
      action: 'menuLogin',
      socmed: { name: 'Gilang', email: 'gilang@contoh.id', sosmed: 'google', google_token: 'g-7' },
    });
  });
});
