/*
 * Keeps secrets in expo-secure-store, passing each call straight through and returning the
 * library's own promise.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage';

export const secureStorage: SecureStorage = {
  isSecure: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
