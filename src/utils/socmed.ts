// Facebook, Google and Apple sign-in for the account screens, which deal only
// with the pending results.
import { settings } from '@/config';
import { showAlert } from '@/platform/alert';
import { appleProvider, facebookProvider, googleProvider } from '@/platform/socialSignIn';
import type { AppleCredential, FacebookProfile, GoogleResult } from '@/platform/socialSignIn';

export type { AppleCredential, FacebookProfile, GoogleResult } from '@/platform/socialSignIn';

// A login that ended in an alert leaves its caller's result pending, so no
// further step of that sign-in runs.
function pending<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

function unavailable(what: string): Error {
  return new Error(`${what} is not available here`);
}

export async function facebookLogin(): Promise<FacebookProfile> {
  const facebook = facebookProvider;
  let cancelled: boolean;
  try {
    if (!facebook) throw unavailable('Facebook login');
    facebook.logOut();
    cancelled = (await facebook.logIn(['public_profile', 'email'])).isCancelled;
  } catch (error) {
    showAlert('Login failed with error: ' + String(error));
    return pending();
  }
  if (cancelled) {
    showAlert('Login was cancelled');
    return pending();
  }
  return facebook.requestProfile('/me', 'id,email,name');
}

/** Expects the Google client to be set up already (setupGoogleClient). */
export async function googleLogin(): Promise<GoogleResult> {
  const google = googleProvider;
  if (!google) throw unavailable('Google sign-in');
  try {
    await google.revokeAccess();
  } catch {
    // No earlier access to revoke: sign in at once.
    return google.signIn();
  }
  try {
    await google.signOut();
  } catch {
    return pending();
  }
  return google.signIn();
}

/**
 * Checks for Play services (letting them offer their update) and configures
 * the Google client; the screens offering Google sign-in run it as they open.
 * Failures are ignored; without Play services nothing is configured.
 */
export async function setupGoogleClient(): Promise<void> {
  const google = googleProvider;
  if (!google) return;
  try {
    await google.hasPlayServices();
    google.configure({
      webClientId: settings.googleWebClientId,
      iosClientId: settings.googleIosClientId,
      offlineAccess: true,
    });
  } catch {
    // ignored: the sign-in reports its own failure later
  }
}

/** Sign in with Apple exists on iOS 13 and later only. */
export function appleAvailable(): boolean {
  return appleProvider?.isAvailable() ?? false;
}

/** Asks for the e-mail and full name; rejects when refused or cancelled. */
export function appleLogin(): Promise<AppleCredential> {
  if (!appleProvider) return Promise.reject(unavailable('Sign in with Apple'));
  return appleProvider.signIn();
}

export const socmed = { facebookLogin, googleLogin, setupGoogleClient, appleAvailable, appleLogin };
