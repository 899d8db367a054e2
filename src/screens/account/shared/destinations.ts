// Where each sign-in leads, by who opened it.
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';

export interface OtpExit {
  action?: unknown;
  key?: unknown;
  isCart?: unknown;
}

/** A phone-and-password sign-in: the drawer home, back to the cart, or nowhere. */
export function afterPhoneSignIn(action: unknown, totalProduct: unknown): void {
  if (action === 'menuLogin') {
    actNav.reset(navConstant.Product);
  } else if (action === 'guestLogin') {
    if (Number(totalProduct) > 0) actNav.reset(navConstant.Dashboard);
    else actNav.goBack();
  }
}

/**
 * A verified code: past the sign-in to where it was asked for, past the
 * phone page back to the profile, back to the checkout or the cart that
 * asked for a verified number (past the phone page when it was on the way),
 * or home.
 */
export function afterOtp({ action, key, isCart }: OtpExit): void {
  if (action === 'guestLogin' || action === 'profile' || action === 'phone') actNav.goBack(typeof key === 'string' ? key : undefined);
  else if (isCart === true) actNav.reset(navConstant.Cart);
  else actNav.reset(navConstant.Product);
}
