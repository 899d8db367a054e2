// Signing out, from the profile page and from the drawer: no question and no
// request; the account, the cart, the orders and the last edited address go,
// so the next person on the device sees none of them.
import { apiRegistry } from '@/api/registry';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import type { AppDispatch } from '@/store/store';
import type { AddressRecord } from '@/store/types';

const { auth, product, transaction, user } = apiRegistry;

export function signOut(dispatch: AppDispatch): void {
  dispatch(auth.reducer.log_out());
  dispatch(user.reducer.get_address_detail({} as AddressRecord));
  dispatch(product.reducer.reset_products());
  dispatch(transaction.reducer.reset_transaction());
  actNav.reset(navConstant.Dashboard);
}
