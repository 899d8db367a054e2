// Builds the store with its saved-state handling. Free of platform imports so
// it also runs in plain Node; `store.ts` supplies the device's storages.

import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import type { SecureStorage } from '../platform/secureStorage';
import { createGuestCartWatch, type GuestCartRead, type GuestLinePost } from './guestCart';
import { SAVED_STATE_VERSION, readSavedRecord, restoreSavedState } from './persist/savedState';
import { createTokenVault, sealUser, unsealUser, type TokenVault } from './persist/tokenVault';
import { createRootReducer, type RootState } from './reducers/rootReducer';
import type { PictureRef, UserState } from './types';

export const SAVED_STATE_KEY = 'root';
/** A burst of changes within this many milliseconds becomes one write per slice. */
export const SAVE_THROTTLE_MS = 500;

export interface AppStoreOptions {
  /** Where the plain saved record lives. */
  storage: Storage;
  /** Where the account token lives when it is secure; otherwise the token stays in the plain record. */
  secure?: SecureStorage;
  /** Redux Toolkit's development checks; off for measurements, which should see production cost. */
  devChecks?: boolean;
  throttle?: number;
  /** Told about saved state that could not be read or written; the app goes on. */
  onPersistError?: PersistErrorHandler;
  /** The picture of the Default category. */
  allCategoriesPicture?: PictureRef;
  /** Where a guest's cart lines go when they sign in: the api's cart operation. Without it they stay on the phone. */
  postGuestLine?: GuestLinePost;
  /** What the account's server cart holds at that sign-in; without it each line goes up by its count. */
  readGuestCart?: GuestCartRead;
}

export type PersistErrorHandler = (error: unknown, where: 'restore' | 'write' | 'secure-write') => void;

/**
 * The device storage as the saved state sees it. After a restore that failed
 * nothing is written: the record on the device is still the customer's
 * account, cart and history, and a clean start must not replace it.
 */
function guardedStorage(storage: Storage, restoreFailed: () => boolean): Storage {
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) => (restoreFailed() ? Promise.resolve() : storage.setItem(key, value)),
    removeItem: (key: string) => (restoreFailed() ? Promise.resolve() : storage.removeItem(key)),
  };
}

function persistConfig(
  storage: Storage,
  vault: TokenVault | undefined,
  throttle: number,
  onPersistError: PersistErrorHandler,
): PersistConfig<RootState> {
  let restoreFailed = false;
  return {
    // No time limit: on a slow start the gate waits for the storage rather
    // than opening on a clean state that the next write would save.
    timeout: 0,
    key: SAVED_STATE_KEY,
    storage: guardedStorage(storage, () => restoreFailed),
    version: SAVED_STATE_VERSION,
    blacklist: ['product'],
    throttle,
    transforms: vault
      ? [
          createTransform<UserState, UserState>(
            // After a failed restore nothing is saved, the secure token included.
            (user) => (restoreFailed ? user : sealUser(user, vault)),
            (user) => user,
            { whitelist: ['user'] },
          ),
        ]
      : [],
    // Read slice by slice so one broken slice does not lose the others, and
    // bring the token back before the gate opens.
    getStoredState: async (config) => {
      try {
        const saved = await readSavedRecord(storage, `persist:${config.key}`);
        if (saved && vault) await unsealUser(saved, vault);
        return saved as never;
      } catch (error) {
        restoreFailed = true;
        onPersistError(error, 'restore');
        return undefined as never;
      }
    },
    writeFailHandler: (error) => onPersistError(error, 'write'),
    migrate: async (state) => restoreSavedState(state) as never,
  };
}

export function buildAppStore({
  storage,
  secure,
  devChecks = true,
  throttle = SAVE_THROTTLE_MS,
  onPersistError = () => undefined,
  allCategoriesPicture,
  postGuestLine,
  readGuestCart,
}: AppStoreOptions) {
  const vault = secure?.isSecure ? createTokenVault(secure, (error) => onPersistError(error, 'secure-write')) : undefined;
  const reducer = persistReducer(
    persistConfig(storage, vault, throttle, onPersistError),
    createRootReducer({ allCategoriesPicture }) as never,
  ) as unknown as (
    state: (RootState & { _persist?: unknown }) | undefined,
    action: { type: string },
  ) => RootState & { _persist: { version: number; rehydrated: boolean } };

  const guestCart = createGuestCartWatch(postGuestLine, readGuestCart);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: devChecks,
        // The persistence actions carry its callbacks; nothing else should.
        serializableCheck: devChecks ? { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } : false,
      }).prepend(guestCart.middleware),
  });
  guestCart.watches(store);
  const persistor = persistStore(store);
  return { store, persistor, vault };
}

export type AppStore = ReturnType<typeof buildAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
