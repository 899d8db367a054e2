/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import { settings } from '@/config';

import { lazyLibrary } from './lazyLibrary';
import type {
  AppleCredential,
  AppleProvider,
  FacebookLoginResult,
  FacebookProfile,
  FacebookProvider,
  GoogleConfig,
  GoogleProvider,
  GoogleResult,
} from './socialSignIn';

export type * from './socialSignIn';

type Fbsdk = typeof import('react-native-fbsdk-next');
type GoogleLib = typeof import('@react-native-google-signin/google-signin');
type AppleLib = typeof import('expo-apple-authentication');

const fbsdk = lazyLibrary<Fbsdk>(() => require('react-native-fbsdk-next'));
const googleLib = lazyLibrary<GoogleLib>(() => require('@react-native-google-signin/google-signin'));
const appleLib = lazyLibrary<AppleLib>(() => require('expo-apple-authentication'));

export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED' as const;

function need<T>(lib: T | null, what: string): T {
  if (!lib) throw new Error(`${what} is not available in this build`);
  return lib;
}

let facebookReady = false;

function facebook(): Fbsdk {
  const lib = need(fbsdk(), 'Facebook sign-in');
  // The app id normally comes from the native project; the setting overrides it when given.
  if (!facebookReady && settings.facebookAppId) {
    lib.Settings.setAppID(settings.facebookAppId);
    lib.Settings.initializeSDK();
  }
  facebookReady = true;
  return lib;
}

export const facebookProvider: FacebookProvider = {
  logOut() {
    fbsdk()?.LoginManager.logOut();
  },
  async logIn(permissions: string[]): Promise<FacebookLoginResult> {
    const result = await facebook().LoginManager.logInWithPermissions(permissions);
    return {
      isCancelled: Boolean(result.isCancelled),
      grantedPermissions: result.grantedPermissions,
      declinedPermissions: result.declinedPermissions,
    };
  },
  requestProfile(graphPath: string, fields: string): Promise<FacebookProfile> {
    return new Promise((resolve, reject) => {
      const lib = facebook();
      const request = new lib.GraphRequest(graphPath, {}, (error, result) => {
        if (error) reject(error);
        else resolve(result as unknown as FacebookProfile);
      });
      request.addStringParameter(fields, 'fields');
      new lib.GraphRequestManager().addRequest(request).start();
    });
  },
};

function google(): GoogleLib {
  return need(googleLib(), 'Google sign-in');
}

export const googleProvider: GoogleProvider = {
  hasPlayServices() {
    return google().GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  configure(config: GoogleConfig) {
    google().GoogleSignin.configure({
      webClientId: config.webClientId || undefined,
      iosClientId: config.iosClientId || undefined,
      offlineAccess: config.offlineAccess,
    });
  },
  async revokeAccess() {
    await google().GoogleSignin.revokeAccess();
  },
  async signOut() {
    await google().GoogleSignin.signOut();
  },
  async signIn(): Promise<GoogleResult> {
    const response = await google().GoogleSignin.signIn();
    if (response.type === 'cancelled') {
      throw Object.assign(new Error('Google sign-in was cancelled'), { code: GOOGLE_SIGN_IN_CANCELLED });
    }
    return response.data;
  },
};

const apple: AppleProvider = {
  isAvailable() {
    return Number.parseInt(String(Platform.Version), 10) >= 13;
  },
  async signIn(): Promise<AppleCredential> {
    const lib = need(appleLib(), 'Sign in with Apple');
    const credential = await lib.signInAsync({
      requestedScopes: [lib.AppleAuthenticationScope.EMAIL, lib.AppleAuthenticationScope.FULL_NAME],
    });
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
    };
  },
};

export const appleProvider: AppleProvider | null = Platform.OS === 'ios' ? apple : null;

const _contract: typeof import('./socialSignIn') = {
  GOOGLE_SIGN_IN_CANCELLED,
  facebookProvider,
  googleProvider,
  appleProvider,
};
