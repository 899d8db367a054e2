import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ScreenBoundary from '@/components/ScreenBoundary';
import { show } from '@/test/widgets';
import type { LaterScreens } from './laterScreens';
import { laterScreen } from './screenSource';

jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));

// The loader as built, unless a test stands in for the chunk's fetch.
const mockLoader: { now?: () => LaterScreens | undefined; load?: () => Promise<LaterScreens> } = {};
jest.mock('./laterScreensLoader', () => {
  const real = jest.requireActual('./laterScreensLoader');
  return {
    laterScreensNow: () => (mockLoader.now ? mockLoader.now() : real.laterScreensNow()),
    loadLaterScreens: () => (mockLoader.load ? mockLoader.load() : real.loadLaterScreens()),
  };
});

describe('the start road', () => {
  test('the route table evaluates no later screen until the navigator asks for one', () => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@/screens/account/SignIn', () => {
        evaluated.push('SignIn');
        return { __esModule: true, default: function SignInStandIn() { return null; } };
      });
      jest.doMock('@/screens/checkout/Checkout', () => {
        evaluated.push('Checkout');
        return { __esModule: true, default: function CheckoutStandIn() { return null; } };
      });
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded inside the isolated registry */
      const { screens } = require('./routes') as typeof import('./routes');
      const { isLaterScreen } = require('@/navigation/screenTable') as typeof import('@/navigation/screenTable');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(evaluated).toEqual([]);
      const signIn = screens.SignIn;
      if (!isLaterScreen(signIn)) throw new Error('the sign-in is loaded at start');
      expect(signIn.getComponent().name).toBe('SignInStandIn');
      // The whole later table comes in at once, as its chunk does in the browser.
      expect(evaluated.sort()).toEqual(['Checkout', 'SignIn']);
      // The home page's road stays a plain component.
      expect(isLaterScreen(screens.Dashboard)).toBe(false);
    });
  });
});

describe('a later screen opened before its chunk is in', () => {
  let answers: { resolve: (table: LaterScreens) => void; reject: (error: Error) => void }[];
  let table: LaterScreens | undefined;
  let mounts: number;

  function Checkout() {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>checkout drawn</Text>;
  }

  beforeEach(() => {
    answers = [];
    table = undefined;
    mounts = 0;
    mockLoader.now = () => table;
    mockLoader.load = () =>
      new Promise<LaterScreens>((resolve, reject) => {
        answers.push({
          resolve: (t) => {
            table = t;
            resolve(t);
          },
          reject,
        });
      });
  });
  afterEach(() => {
    delete mockLoader.now;
    delete mockLoader.load;
  });

  const laterCheckout = () => laterScreen('Checkout');
  const aTable = () => ({ Checkout }) as unknown as LaterScreens;

  test('draws a blank page, then the screen once, and keeps the same component afterwards', async () => {
    const entry = laterCheckout();
    const Waiting = entry.getComponent();
    await show(
      <ScreenBoundary name="Checkout">
        <Waiting />
      </ScreenBoundary>,
    );
    expect(screen.queryByText('checkout drawn')).toBeNull();
    await act(async () => answers[0].resolve(aTable()));
    await waitFor(() => expect(screen.getByText('checkout drawn')).toBeTruthy());
    // Asked again once the chunk is in, the navigator gets the component it drew: no second mount.
    expect(entry.getComponent()).toBe(Waiting);
    expect(mounts).toBe(1);
  });

  test('a failed fetch shows the retry view, and retry fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Waiting = laterCheckout().getComponent();
    await show(
      <ScreenBoundary name="Checkout">
        <Waiting />
      </ScreenBoundary>,
    );
    await act(async () => answers[0].reject(new Error('chunk not fetched')));
    await waitFor(() => expect(screen.getByTestId('screen-error')).toBeTruthy());
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1].resolve(aTable()));
    await waitFor(() => expect(screen.getByText('checkout drawn')).toBeTruthy());
    expect(mounts).toBe(1);
  });

  test('with the chunk in before the first ask, the navigator gets the screen itself', () => {
    table = aTable();
    expect(laterCheckout().getComponent()).toBe(Checkout);
  });
});
