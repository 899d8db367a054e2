/* eslint-disable @typescript-eslint/no-require-imports */
import { settings } from '@/config';

import type { AppleProvider, FacebookProvider, GoogleProvider } from './socialSignIn';

export type * from './socialSignIn';

export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED' as const;

type SandboxModule = typeof import('./socialSignIn.sandbox');

// The browser has no Facebook or Google sign-in. Sandbox builds get a fake
// provider instead. The condition reads the build variable literally (it is
// what settings.sandbox is made from) so that a production bundle folds it to
// false and leaves the fake provider's module out altogether.
const sandbox: SandboxModule | null =
  process.env.EXPO_PUBLIC_SANDBOX === '1' && settings.sandbox
    ? require('./socialSignIn.sandbox')
    : null;

export const facebookProvider: FacebookProvider | null = sandbox ? sandbox.sandboxFacebook : null;
export const googleProvider: GoogleProvider | null = sandbox ? sandbox.sandboxGoogle : null;
// Sign in with Apple does not exist on the browser road.
export const appleProvider: AppleProvider | null = null;

const _contract: typeof import('./socialSignIn') = {
  GOOGLE_SIGN_IN_CANCELLED,
  facebookProvider,
  googleProvider,
  appleProvider,
};
