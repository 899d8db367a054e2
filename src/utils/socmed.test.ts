import { showAlert } from '@/platform/alert';
import type { FacebookProvider, GoogleProvider } from '@/platform/socialSignIn';

import { facebookLogin, googleLogin, setupGoogleClient } from './socmed';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The providers are swapped per test; the module reads them when a login starts.
const mockProviders: { facebook: FacebookProvider | null; google: GoogleProvider | null } = {
  facebook: null,
  google: null,
};
jest.mock('@/platform/socialSignIn', () => ({
  get facebookProvider() {
    return mockProviders.facebook;
  },
  get googleProvider() {
    return mockProviders.google;
  },
  appleProvider: null,
}));

jest.mock('@/config', () => ({
  settings: { googleWebClientId: 'web-client', googleIosClientId: 'ios-client' },
}));

const alert = showAlert as jest.MockedFunction<typeof showAlert>;

const profile = { id: '1001', email: 'sandra@example.id', name: 'Sandra' };
const googleUser = { user: { id: '2002', name: 'Gilang', email: 'gilang@example.id' } };

function facebook(login: () => Promise<{ isCancelled: boolean }>, request = () => Promise.resolve(profile)) {
  const calls: string[] = [];
  const provider: FacebookProvider = {
    logOut: () => void calls.push('logOut'),
    logIn: (permissions) => {
      calls.push(`logIn ${permissions.join(',')}`);
      return login();
    },
    requestProfile: (path, fields) => {
      calls.push(`request ${path} ${fields}`);
      return request();
    },
  };
  mockProviders.facebook = provider;
  return calls;
}

type Step = 'ok' | 'fail';

function google(steps: { revoke: Step; signOut?: Step; signIn?: Step }) {
  const calls: string[] = [];
  const step = (name: string, outcome: Step | undefined) => {
    calls.push(name);
    return outcome === 'fail' ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  };
  mockProviders.google = {
    hasPlayServices: () => Promise.resolve(true),
    configure: (c) => void calls.push(`configure ${c.webClientId} ${c.iosClientId} ${c.offlineAccess}`),
    revokeAccess: () => step('revokeAccess', steps.revoke),
    signOut: () => step('signOut', steps.signOut),
    signIn: () => step('signIn', steps.signIn).then(() => googleUser),
  };
  return calls;
}

// A result that has not settled once every queued step has run stays pending.
async function outcome(p: Promise<unknown>): Promise<unknown> {
  let result: unknown = 'pending';
  p.then(
    (value) => (result = { resolved: value }),
    (error: Error) => (result = { rejected: error.message }),
  );
  await new Promise((r) => setTimeout(r, 0));
  return result;
}

beforeEach(() => {
  alert.mockReset();
  mockProviders.facebook = null;
  mockProviders.google = null;
});

describe('facebookLogin', () => {
  test.each([
    [
      'a login ends with the profile',
      () => Promise.resolve({ isCancelled: false }),
      { resolved: profile },
      null,
    ],
    ['a cancelled login alerts and stays pending', () => Promise.resolve({ isCancelled: true }), 'pending', 'Login was cancelled'],
    [
      'a failed login alerts with the error and stays pending',
      () => Promise.reject(new Error('no network')),
      'pending',
      'Login failed with error: Error: no network',
    ],
  ])('%s', async (_case, login, expected, alerted) => {
    const calls = facebook(login);
    expect(await outcome(facebookLogin())).toEqual(expected);
    expect(calls.slice(0, 2)).toEqual(['logOut', 'logIn public_profile,email']);
    if (alerted) expect(alert).toHaveBeenCalledWith(alerted);
    else expect(alert).not.toHaveBeenCalled();
  });

  test('asks the Graph for "/me" with id, email and name', async () => {
    const calls = facebook(() => Promise.resolve({ isCancelled: false }));
    await facebookLogin();
    expect(calls[2]).toBe('request /me id,email,name');
  });

  test('a failed profile request fails the login', async () => {
    facebook(
      () => Promise.resolve({ isCancelled: false }),
      () => Promise.reject(new Error('graph down')),
    );
    expect(await outcome(facebookLogin())).toEqual({ rejected: 'graph down' });
    expect(alert).not.toHaveBeenCalled();
  });

  test('without a Facebook provider the login fails with an alert and stays pending', async () => {
    expect(await outcome(facebookLogin())).toBe('pending');
    expect(alert.mock.calls[0][0]).toMatch(/^Login failed with error: /);
  });
});

describe('googleLogin', () => {
  test.each([
    ['earlier access: revoke, sign out, sign in', { revoke: 'ok', signOut: 'ok' }, ['revokeAccess', 'signOut', 'signIn'], { resolved: googleUser }],
    ['no earlier access: sign in at once', { revoke: 'fail' }, ['revokeAccess', 'signIn'], { resolved: googleUser }],
    ['a failed sign-out ends the attempt, pending', { revoke: 'ok', signOut: 'fail' }, ['revokeAccess', 'signOut'], 'pending'],
    ['a failed sign-in fails with its error', { revoke: 'fail', signIn: 'fail' }, ['revokeAccess', 'signIn'], { rejected: 'signIn failed' }],
  ] as const)('%s', async (_case, steps, expectedCalls, expected) => {
    const calls = google(steps);
    expect(await outcome(googleLogin())).toEqual(expected);
    expect(calls).toEqual(expectedCalls);
  });

  test('without a Google provider the sign-in fails', async () => {
    expect(await outcome(googleLogin())).toEqual({ rejected: 'Google sign-in is not available here' });
  });
});

test('setupGoogleClient configures the client ids with offline access', async () => {
  const calls = google({ revoke: 'ok' });
  await setupGoogleClient();
  expect(calls).toEqual(['configure web-client ios-client true']);
});
