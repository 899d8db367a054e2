// The fake social provider of sandbox browser builds. It signs in as the
// social accounts the sandbox shop server seeds; change an identity here and
// in the server's seed together. Plain data and no app imports, so the
// sandbox server can read the same table.
//
// A browser test can take another road for one page by setting
// window.__kalvoraSocialSandbox, e.g. { facebook: { id: 'unknown-1', ... } }
// for an account the server does not know, or { google: 'cancel' }.

import type {
  FacebookLoginResult,
  FacebookProfile,
  FacebookProvider,
  GoogleProvider,
  GoogleResult,
} from './socialSignIn';

export const sandboxSocialAccounts = {
  facebook: {
    id: '100000000000001',
    name: 'Sandra Facebook',
    email: 'sandra.facebook@sandbox.kalvora.id',
  },
  google: {
    id: '200000000000000000002',
    name: 'Gilang Google',
    email: 'gilang.google@sandbox.kalvora.id',
  },
  // Sign in with Apple is absent on the browser; the identity is here so the
  // server seed and any phone-side sandbox use one table.
  apple: {
    user: 'sandbox.apple.000003',
    identityToken: 'sandbox-apple-identity-token-000003',
    email: 'apple.relay@privaterelay.appleid.com',
    givenName: 'Ayu',
    familyName: 'Apple',
  },
} as const;

type Outcome<T> = T | 'cancel' | 'error';

export interface SandboxSocialOverride {
  facebook?: Outcome<FacebookProfile>;
  google?: Outcome<GoogleResult['user']>;
}

type SandboxGlobal = typeof globalThis & { __kalvoraSocialSandbox?: SandboxSocialOverride };

function override(): SandboxSocialOverride {
  return (globalThis as SandboxGlobal).__kalvoraSocialSandbox ?? {};
}

const CANCELLED = 'SIGN_IN_CANCELLED';

export const sandboxFacebook: FacebookProvider = {
  logOut() {},
  async logIn(permissions: string[]): Promise<FacebookLoginResult> {
    const chosen = override().facebook;
    if (chosen === 'cancel') return { isCancelled: true };
    if (chosen === 'error') throw new Error('sandbox Facebook login failed');
    return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
  },
  async requestProfile(_graphPath: string, _fields: string): Promise<FacebookProfile> {
    const chosen = override().facebook;
    return typeof chosen === 'object' ? { ...chosen } : { ...sandboxSocialAccounts.facebook };
  },
};

export const sandboxGoogle: GoogleProvider = {
  async hasPlayServices() {
    return true;
  },
  configure() {},
  async revokeAccess() {},
  async signOut() {},
  async signIn(): Promise<GoogleResult> {
    const chosen = override().google;
    if (chosen === 'cancel') {
      throw Object.assign(new Error('Google sign-in was cancelled'), { code: CANCELLED });
    }
    if (chosen === 'error') throw new Error('sandbox Google sign-in failed');
    const account = typeof chosen === 'object' ? chosen : sandboxSocialAccounts.google;
    return {
      user: { photo: null, givenName: null, familyName: null, ...account },
      idToken: `sandbox-google-id-token-${account.id}`,
      serverAuthCode: null,
      scopes: ['email', 'profile'],
    };
  },
};
