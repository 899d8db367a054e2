// Opening the order a push notice names: a shopping page takes the notice, the order is checkout's.

import { apiRegistry } from '@/api/registry';
import type { ApiReply } from '@/api/operation';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import type { AppDispatch } from '@/store/hooks';

const { notif, transaction } = apiRegistry;

export interface OrderNotice {
  header: { apiToken: string };
  /** As the notice carries it; it reaches the request path only encoded. */
  invoice: unknown;
  refreshHandler?: () => void;
}

/**
 * Reads the order and opens it. An invoice the server does not know leads
 * home without a dialog: the notice named an order that is not there.
 */
export function openOrderNotice(dispatch: AppDispatch, { header, invoice, refreshHandler }: OrderNotice) {
  const open = () => actNav.navigate(navConstant.Detail, { action: 'history', createOrderSuccess: false, refreshHandler });
  const goHome = () => {
    dispatch(notif.actions.reset_notification());
    actNav.reset(navConstant.Dashboard);
  };
  // `type` keeps a refusal away from the error dialog and hands it here.
  return dispatch(
    transaction.api.detail_transaction({ header, invoice: invoice as string, type: 'notice' }, open, (reply?: ApiReply) => {
      // A GoPay order still waiting comes here too, stored like any other.
      if (reply?.code === 200) open();
      else goHome();
    }, goHome),
  );
}
