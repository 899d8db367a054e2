import {
  authActions,
  bannerActions,
  cartActions,
  csActions,
  networkActions,
  notifActions,
  productActions,
  regionActions,
  registrationActions,
  transactionActions,
  userActions,
  utilityActions,
  voucherActions,
} from '@/store/actions';
import type { GuestLinePost } from '@/store/guestCart';

import { authApi } from './operations/auth';
import { bannerApi } from './operations/banner';
import { csApi } from './operations/cs';
import { productApi } from './operations/product';
import { regionApi } from './operations/region';
import { registrationApi } from './operations/registration';
import { transactionApi } from './operations/transaction';
import { userApi } from './operations/user';
import { utilityApi } from './operations/utility';
import { voucherApi } from './operations/voucher';

/** Every request operation and action creator, by domain. Screens reach both only through here. */
export const apiRegistry = {
  registration: { api: registrationApi, reducer: registrationActions },
  auth: { api: authApi, reducer: authActions },
  product: { api: productApi, reducer: productActions },
  user: { api: userApi, reducer: userActions },
  network: { reducer: networkActions },
  transaction: { api: transactionApi, reducer: transactionActions },
  region: { api: regionApi, reducer: regionActions },
  utility: { api: utilityApi, reducer: utilityActions },
  cs: { api: csApi, reducer: csActions },
  notif: { api: {}, reducer: notifActions },
  voucher: { api: voucherApi, reducer: voucherActions },
  banner: { api: bannerApi, reducer: bannerActions },
  cart: { reducer: cartActions },
} as const;

/** The store's guest-cart watch adds a guest's lines to the server cart at sign-in through the cart operation. */
export const postGuestLine: GuestLinePost = (body, apiToken) => productApi.post_cart({ header: { apiToken }, body });

export type ApiRegistry = typeof apiRegistry;
export type Domain = keyof ApiRegistry;
