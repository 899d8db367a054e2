import type { SecureStorage } from './secureStorage';

// The browser offers nothing safer than its own storage, which already holds
// the saved state; this is here so callers need no platform checks.
const memory = new Map<string, string>();
const local = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);

export const secureStorage: SecureStorage = {
  isSecure: false,
  async getItem(key) {
    const store = local();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = local();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const store = local();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};
