// Signing out, from the profile page and from the drawer: no question and no
// request; the account, the cart, the orders and the last edited address with
// the region lists of its form go, so the next person on the device sees none
// of them.
import { apiRegistry } from '@/api/registry';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import type { AppDispatch } from '@/store/hooks';

const { auth, product, region, transaction, user } = apiRegistry;

export function signOut(dispatch: AppDispatch): void {
  dispatch(auth.actions.log_out());
  dispatch(user.actions.clear_address_detail());
  dispatch(region.actions.reset_region());
  dispatch(product.actions.reset_products());
  dispatch(transaction.actions.reset_transaction());
  actNav.reset(navConstant.Dashboard);
}
