import { combineReducers } from '@reduxjs/toolkit';

import type { Action } from '../actionTypes';
import { bannersReducer, initialBannersState } from './bannersReducer';
import { cartsReducer, initialCartsState } from './cartsReducer';
import { initialNetworkState, networkReducer } from './networkReducer';
import { initialNotifState, notifReducer } from './notifReducer';
import { createProductReducer, initialProductState, type ProductReducerDeps } from './productReducer';
import { initialRegionState, regionReducer } from './regionReducer';
import { initialTransactionState, transactionReducer } from './transactionReducer';
import { initialUserState, userReducer } from './userReducer';
import { initialUtilityState, utilityReducer } from './utilityReducer';

/** The app's reducer; what its rules need from outside (a picture) is handed in by whoever builds the store. */
export function createRootReducer(deps: ProductReducerDeps = {}) {
  // Key order is the state tree's order.
  return combineReducers({
    user: userReducer,
    product: createProductReducer(deps),
    network: networkReducer,
    transaction: transactionReducer,
    region: regionReducer,
    utility: utilityReducer,
    notif: notifReducer,
    banners: bannersReducer,
    carts: cartsReducer,
  });
}

/** The reducer with nothing handed in: the state's type, measurements and widget tests. */
export const rootReducer = createRootReducer();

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
