import type * as WebSignIn from './socialSignIn.web';

import { sandboxSocialAccounts } from './socialSignIn.sandbox';

type SandboxGlobal = typeof globalThis & { __kalvoraSocialSandbox?: unknown };

// The build variable is read when the module loads, so each case loads it afresh.
function loadWebSignIn(sandboxVariable: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_SANDBOX;
  if (sandboxVariable === undefined) delete process.env.EXPO_PUBLIC_SANDBOX;
  else process.env.EXPO_PUBLIC_SANDBOX = sandboxVariable;
  const sandboxLoaded = jest.fn();
  let mod: typeof WebSignIn | undefined;
  jest.isolateModules(() => {
    jest.doMock('./socialSignIn.sandbox', () => {
      sandboxLoaded();
      return jest.requireActual('./socialSignIn.sandbox');
    });
    mod = jest.requireActual<typeof WebSignIn>('./socialSignIn.web');
  });
  if (saved === undefined) delete process.env.EXPO_PUBLIC_SANDBOX;
  else process.env.EXPO_PUBLIC_SANDBOX = saved;
  return { mod: mod as typeof WebSignIn, sandboxLoaded };
}

afterEach(() => {
  delete (globalThis as SandboxGlobal).__kalvoraSocialSandbox;
});

describe('which providers a browser build has', () => {
  test.each([
    ['a sandbox build', '1', true],
    ['a build that leaves the variable unset', undefined, false],
    ['a production build', '0', false],
    ['a build with any other value', 'false', false],
  ])('%s (EXPO_PUBLIC_SANDBOX=%p): fake Facebook and Google offered: %p, never Apple', (_case, variable, offered) => {
    const { mod, sandboxLoaded } = loadWebSignIn(variable);
    expect(mod.facebookProvider !== null).toBe(offered);
    expect(mod.googleProvider !== null).toBe(offered);
    expect(mod.appleProvider).toBeNull();
    // Outside the sandbox the fake provider's module is not even loaded.
    expect(sandboxLoaded).toHaveBeenCalledTimes(offered ? 1 : 0);
  });
});

describe('the sandbox provider', () => {
  const { mod } = loadWebSignIn('1');
  const facebook = mod.facebookProvider!;
  const google = mod.googleProvider!;

  test('Facebook signs in as the seeded account', async () => {
    await expect(facebook.logIn(['public_profile', 'email'])).resolves.toMatchObject({ isCancelled: false });
    await expect(facebook.requestProfile('/me', 'id,email,name')).resolves.toEqual(sandboxSocialAccounts.facebook);
  });

  test('Google signs in as the seeded account', async () => {
    await google.revokeAccess();
    await google.signOut();
    const result = await google.signIn();
    expect(result.user).toMatchObject(sandboxSocialAccounts.google);
  });

  test.each([
    [{ facebook: 'cancel' }, 'Facebook login is cancelled', () => expect(facebook.logIn([])).resolves.toEqual({ isCancelled: true })],
    [{ facebook: 'error' }, 'Facebook login fails', () => expect(facebook.logIn([])).rejects.toThrow()],
    [
      { facebook: { id: 'unknown-9', name: 'Nobody', email: 'nobody@example.id' } },
      'Facebook gives another account',
      () => expect(facebook.requestProfile('/me', 'id,email,name')).resolves.toMatchObject({ id: 'unknown-9' }),
    ],
    [{ google: 'cancel' }, 'Google sign-in is cancelled', () => expect(google.signIn()).rejects.toMatchObject({ code: mod.GOOGLE_SIGN_IN_CANCELLED })],
    [
      { google: { id: 'unknown-8', name: 'Nobody', email: 'nobody@example.id' } },
      'Google gives another account',
      () => expect(google.signIn()).resolves.toMatchObject({ user: { id: 'unknown-8' } }),
    ],
  ])('a browser test setting %j: %s', async (override, _case, check) => {
    (globalThis as SandboxGlobal).__kalvoraSocialSandbox = override;
    await check();
  });
});
