// The account token is kept out of the plain saved record where the platform
// has a secure store: it is written there on save and put back on restore.

import type { SecureStorage } from '../../platform/secureStorage';
import { isRecord } from '../lists';
import type { UserState } from '../types';

export const TOKEN_KEY = 'kalvora.authorization';

const tokenOf = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

export interface TokenVault {
  /** The token the secure store holds, or null when none; rejects when the store cannot be read. */
  read(): Promise<string | null>;
  /** Records the current token; writes only when it changed. Writes run in order. */
  write(token: string | null): void;
  /** Resolves once every write so far has finished. */
  settled(): Promise<void>;
}

/** `onWriteError` hears a write the secure store refused; the token is kept in memory either way. */
export function createTokenVault(secure: SecureStorage, onWriteError: (error: unknown) => void = () => undefined): TokenVault {
  let known: string | null | undefined;
  let queue: Promise<void> = Promise.resolve();
  return {
    // A store that cannot be read fails the restore: read as "no token", the
    // account would come back signed out and be saved so.
    async read() {
      known = tokenOf(await secure.getItem(TOKEN_KEY));
      return known;
    },
    write(token) {
      if (token === known) return;
      known = token;
      queue = queue
        .then(() => (token === null ? secure.deleteItem(TOKEN_KEY) : secure.setItem(TOKEN_KEY, token)))
        .catch(onWriteError);
    },
    settled: () => queue,
  };
}

/** The user slice as saved in the plain record: without the token, which goes to the vault. */
export function sealUser(user: UserState, vault: TokenVault): UserState {
  vault.write(tokenOf(user.data?.authorization));
  if (!user.data || !('authorization' in user.data)) return user;
  const { authorization: _secret, ...rest } = user.data;
  return { ...user, data: rest };
}

/**
 * Puts the token back into a restored user slice. A signed-in account whose
 * token cannot be found comes back signed out: without it every request would
 * be refused. A token still in the plain record (older app versions) is kept
 * and moves to the vault on the next save.
 */
export async function unsealUser(saved: Record<string, unknown>, vault: TokenVault): Promise<void> {
  const user = saved.user;
  if (!isRecord(user) || !isRecord(user.data)) return;
  const token = await vault.read();
  if (token !== null) saved.user = { ...user, data: { ...user.data, authorization: token } };
  else if (tokenOf(user.data.authorization) === null) saved.user = { ...user, data: null };
}
