// Limits on guessing: a one-time or reset code takes at most five wrong tries,
// and a phone (at sign-in) or an account (the old password of a change) at
// most five wrong passwords in a row, before the shop stops listening for a while.
import { addMinutes } from './clock';
import { refuse } from './envelope';
import type { OneTimeCode, ShopState } from './state';

export const MAX_WRONG_TRIES = 5;
/** How long a phone or an account stays locked after its last wrong password; a password reset unlocks it at once. */
export const SIGN_IN_LOCK_MINUTES = 15;

/** Codes one phone may be sent within the window; a new code starts a fresh count of wrong tries, so this bounds the guessing. */
export const MAX_CODE_SENDS = 5;
export const CODE_SEND_WINDOW_MINUTES = 60;

export const CODE_VOID_MESSAGE = 'Kode verifikasi sudah tidak berlaku karena salah 5 kali. Minta kode baru.';
export const SIGN_IN_LOCKED_MESSAGE = `Terlalu banyak percobaan masuk. Coba lagi dalam ${SIGN_IN_LOCK_MINUTES} menit atau atur ulang password.`;

export interface SignInAttempts {
  /** wrong passwords in a row */
  failures: number;
  /** checks under way: they count against the limit until they end */
  pending: number;
  last_failure: Date | null;
}

/**
 * Spends one try of the phone's code for `purpose`: the right code is used up
 * and true returned; a wrong one is counted, and the fifth wrong try voids the
 * code (403 from then on, the right code included, until a new one is asked
 * for). `wrongMessage` is the 400 answer to a wrong code.
 */
export function takeCode(state: ShopState, phone: string, purpose: OneTimeCode['purpose'], code: string, wrongMessage = 'Kode verifikasi salah'): void {
  const issued = state.codes.get(phone);
  if (!issued) refuse(400, wrongMessage);
  if (issued.wrong_tries >= MAX_WRONG_TRIES) refuse(403, CODE_VOID_MESSAGE, { otp: [CODE_VOID_MESSAGE] });
  if (issued.purpose === purpose && issued.code === code) {
    state.codes.delete(phone);
    return;
  }
  issued.wrong_tries += 1;
  if (issued.wrong_tries >= MAX_WRONG_TRIES) refuse(403, CODE_VOID_MESSAGE, { otp: [CODE_VOID_MESSAGE] });
  refuse(400, wrongMessage, { otp: [`${wrongMessage}. Sisa ${MAX_WRONG_TRIES - issued.wrong_tries} kali percobaan.`] });
}

/**
 * Counts one code sent to a phone, or refuses with 429 once the phone has
 * been sent the most codes the window allows, naming when it may ask again.
 */
export function countCodeSend(state: ShopState, phone: string, now: Date): void {
  const since = addMinutes(now, -CODE_SEND_WINDOW_MINUTES);
  const sends = (state.codeSends.get(phone) ?? []).filter((at) => at > since);
  if (sends.length >= MAX_CODE_SENDS) {
    const minutes = Math.max(1, Math.ceil((addMinutes(sends[0], CODE_SEND_WINDOW_MINUTES).getTime() - now.getTime()) / 60_000));
    const message = `Terlalu banyak permintaan kode verifikasi untuk nomor ini. Coba lagi dalam ${minutes} menit.`;
    state.codeSends.set(phone, sends);
    refuse(429, message, { phone_number: [message] });
  }
  sends.push(now);
  state.codeSends.set(phone, sends);
}

function attemptsOf<K>(records: Map<K, SignInAttempts>, key: K): SignInAttempts {
  let a = records.get(key);
  if (!a) records.set(key, (a = { failures: 0, pending: 0, last_failure: null }));
  return a;
}

function isLocked(a: SignInAttempts, now: Date): boolean {
  if (a.failures >= MAX_WRONG_TRIES && a.last_failure && addMinutes(a.last_failure, SIGN_IN_LOCK_MINUTES) <= now) {
    a.failures = 0;
    a.last_failure = null;
  }
  return a.failures + a.pending >= MAX_WRONG_TRIES;
}

/**
 * Runs one password check under the limit of `key`; `field` names what the
 * lock's refusal is about. Checks already under way count, so a burst of
 * guesses cannot slip past it while the hashes run.
 */
async function guardedCheck<K>(records: Map<K, SignInAttempts>, key: K, field: string, now: () => Date, check: () => Promise<boolean>): Promise<boolean> {
  const a = attemptsOf(records, key);
  if (isLocked(a, now())) refuse(403, SIGN_IN_LOCKED_MESSAGE, { [field]: [SIGN_IN_LOCKED_MESSAGE] });
  a.pending += 1;
  let right = false;
  try {
    right = await check();
  } finally {
    a.pending -= 1;
  }
  if (right) {
    a.failures = 0;
    a.last_failure = null;
  } else {
    a.failures += 1;
    a.last_failure = now();
  }
  // Kept while other checks of the key are still under way, so none of them counts on a dropped record.
  if (a.failures === 0 && a.pending === 0 && records.get(key) === a) records.delete(key);
  return right;
}

/** A sign-in's password check, limited per phone. */
export function guardedSignIn(state: ShopState, phone: string, now: () => Date, check: () => Promise<boolean>): Promise<boolean> {
  return guardedCheck(state.signInAttempts, phone, 'phone_number', now, check);
}

/** A password change's check of the old password, limited per account like a sign-in, so a borrowed token cannot guess it. */
export function guardedOldPassword(state: ShopState, accountId: number, now: () => Date, check: () => Promise<boolean>): Promise<boolean> {
  return guardedCheck(state.oldPasswordAttempts, accountId, 'old_password', now, check);
}

/** A new password ends the locks of the phone and of its account. */
export function clearSignInAttempts(state: ShopState, phone: string, accountId?: number): void {
  state.signInAttempts.delete(phone);
  if (accountId !== undefined) state.oldPasswordAttempts.delete(accountId);
}
