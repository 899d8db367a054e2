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
import type { GuestCartRead, GuestLinePost } from '@/store/guestCart';

import { authApi } from './operations/auth';
import { bannerApi } from './operations/banner';
import { csApi } from './operations/cs';
import { productApi, read_cart_quantities } from './operations/product';
import { regionApi } from './operations/region';
import { registrationApi } from './operations/registration';
import { transactionApi } from './operations/transaction';
import { userApi } from './operations/user';
import { utilityApi } from './operations/utility';
import { voucherApi } from './operations/voucher';

/** Every request operation and action creator, by domain. Screens reach both only through here. */
export const apiRegistry = {
  registration: { api: registrationApi, actions: registrationActions },
  auth: { api: authApi, actions: authActions },
  product: { api: productApi, actions: productActions },
  user: { api: userApi, actions: userActions },
  network: { actions: networkActions },
  transaction: { api: transactionApi, actions: transactionActions },
  region: { api: regionApi, actions: regionActions },
  utility: { api: utilityApi, actions: utilityActions },
  cs: { api: csApi, actions: csActions },
  notif: { api: {}, actions: notifActions },
  voucher: { api: voucherApi, actions: voucherActions },
  banner: { api: bannerApi, actions: bannerActions },
  cart: { actions: cartActions },
} as const;

/** The store's guest-cart watch brings the server cart to a guest's lines at sign-in through the cart operations. */
export const postGuestLine: GuestLinePost = (body, apiToken) => productApi.post_cart({ header: { apiToken }, body });
export const readGuestCart: GuestCartRead = read_cart_quantities;

export type ApiRegistry = typeof apiRegistry;
