// A key-value store for secrets. On the phone it is the system keystore; the
// browser build has no such store, so `isSecure` is false there and callers
// keep secrets wherever they keep everything else.

export interface SecureStorage {
  /** Whether values are kept apart from the plain saved state. */
  readonly isSecure: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export declare const secureStorage: SecureStorage;
