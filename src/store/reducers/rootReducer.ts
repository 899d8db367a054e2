import { combineReducers } from 'redux';

import type { Action } from '../actionTypes';
import { bannersReducer, initialBannersState } from './bannersReducer';
import { cartsReducer, initialCartsState } from './cartsReducer';
import { initialNetworkState, networkReducer } from './networkReducer';
import { initialNotifState, notifReducer } from './notifReducer';
import type { PictureRef } from '../types';
import { imageAssets } from '@/utils/imageAssets';
import { createProductReducer, initialProductState } from './productReducer';
import { initialRegionState, regionReducer } from './regionReducer';
import { initialTransactionState, transactionReducer } from './transactionReducer';
import { initialUserState, userReducer } from './userReducer';
import { initialUtilityState, utilityReducer } from './utilityReducer';

// Key order is the state tree's order.
const slices = {
  user: userReducer,
  product: createProductReducer({ allCategoriesPicture: imageAssets.icon_all_categories as PictureRef }),
  network: networkReducer,
  transaction: transactionReducer,
  region: regionReducer,
  utility: utilityReducer,
  notif: notifReducer,
  banners: bannersReducer,
  carts: cartsReducer,
};

export const rootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;

export const initialStates: RootState = {
  user: initialUserState,
  product: initialProductState,
  network: initialNetworkState,
  transaction: initialTransactionState,
  region: initialRegionState,
  utility: initialUtilityState,
  notif: initialNotifState,
  banners: initialBannersState,
  carts: initialCartsState,
};

export type { Action };
