import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { reportError } from '@/platform/crashReporter';
import { secureStorage } from '@/platform/secureStorage';
import { handCart } from '@/utils/analyticsCart';
import { imageAssets } from '@/utils/imageAssets';
import type { SecureStorage } from '@/platform/secureStorage';

import { buildAppStore } from './configureAppStore';
import type { PictureRef } from './types';

/** A store on the given storages; the app's own uses the device's. */
export function createAppStore(storage: Storage = AsyncStorage, secure: SecureStorage = secureStorage) {
  return buildAppStore({
    storage,
    secure,
    onPersistError: (error, where) => reportError(error, { where: `persist:${where}` }),
    allCategoriesPicture: imageAssets.icon_all_categories as PictureRef,
  });
}

// Created when this module loads, so the restore starts before the root draws.
export const { store, persistor } = createAppStore();
// The checkout steps' analytics events carry the cart as it is when they are logged.
handCart(() => store.getState().product.cart);
