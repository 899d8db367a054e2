import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { reportError } from '@/platform/crashReporter';
import { secureStorage } from '@/platform/secureStorage';
import { imageAssets } from '@/utils/imageAssets';
import type { SecureStorage } from '@/platform/secureStorage';

import { buildAppStore } from './configureAppStore';
import type { GuestCartRead, GuestLinePost } from './guestCart';
import type { PictureRef } from './types';

export interface CreateAppStoreOptions {
  /** Where a guest's cart lines go when they sign in: the api's cart operation. */
  postGuestLine: GuestLinePost;
  /** What the account's server cart holds then: the api's cart read. */
  readGuestCart?: GuestCartRead;
  storage?: Storage;
  secure?: SecureStorage;
}

/** A store on the given storages; the app's own uses the device's. */
export function createAppStore({ postGuestLine, readGuestCart, storage = AsyncStorage, secure = secureStorage }: CreateAppStoreOptions) {
  return buildAppStore({
    storage,
    secure,
    onPersistError: (error, where) => reportError(error, { where: `persist:${where}` }),
    allCategoriesPicture: imageAssets.icon_all_categories as PictureRef,
    postGuestLine,
    readGuestCart,
  });
}
