// What a host does once checkout has created an order.

import { useCallback } from 'react';

import { apiRegistry } from '@/api/registry';
import { useLatestCallback } from '@/components/shared/useLatestCallback';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { useAppDispatch } from '@/store/hooks';
import { tokenOf, useAppStore } from './session';

const { product: productDomain, transaction } = apiRegistry;

/** The pause between the pop after an order and the order screen. */
export const ORDER_HANDOFF_DELAY = 1000;

export type CreateOrderHandler = (invoice: string, paymentMethod?: string) => void;

const noop = () => undefined;

/**
 * After an order: the product list opens the order, the home page and the
 * campaign page open the thank-you page for a paid card or GoPay order and the
 * order otherwise, the favourites reload their list and open the order.
 */
export type HandoffMode = 'detail' | 'paymentSuccess' | 'favorites';

export interface HandoffOptions {
  /** The host's reload, handed on to the order screens (not by the favourites). */
  refreshHandler?: () => void;
  /** The favourites' reload of their list, started beside the order read. */
  reload?: () => void;
}

const paidAtOnce = (paymentMethod: unknown) => paymentMethod === 'gopay' || paymentMethod === 'credit_card';

/**
 * The order-created callback a host hands to the cart, which hands it on to
 * checkout. The stack returns to its first screen and the cart is emptied
 * before anything else; the 1000 ms wait is never cancelled and runs on after
 * the host has closed.
 */
export function useOrderHandoff(mode: HandoffMode, options: HandoffOptions = {}): CreateOrderHandler {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const refreshHandler = useLatestCallback(options.refreshHandler ?? noop);
  const reload = useLatestCallback(options.reload ?? noop);
  const hasRefresh = options.refreshHandler !== undefined;

  return useCallback<CreateOrderHandler>(
    (invoice, paymentMethod) => {
      actNav.goBackToTop();
      dispatch(productDomain.actions.clear_products());
      const readOrder = (onRead: () => void) =>
        dispatch(
          transaction.api.detail_transaction({ header: { apiToken: tokenOf(store.getState()) }, invoice }, onRead, noop),
        );
      const refresh = hasRefresh ? { refreshHandler } : {};

      if (mode === 'favorites') {
        reload();
        readOrder(() => actNav.navigate(navConstant.Detail, { action: 'history', createOrderSuccess: true }));
        return;
      }

      setTimeout(() => {
        if (mode === 'detail') {
          readOrder(() =>
            actNav.navigate(navConstant.Detail, {
              action: 'history',
              createOrderSuccess: true,
              invoice: paymentMethod,
              ...refresh,
            }),
          );
          return;
        }
        // Checkout's validation read has just stored this order.
        const status = store.getState().transaction.detail?.status;
        readOrder(() => {
          if (paidAtOnce(paymentMethod) && status === 'paid') {
            actNav.navigate(navConstant.Thanks, { ...refresh, invoice: paymentMethod });
            return;
          }
          actNav.navigate(navConstant.Detail, {
            action: 'history',
            createOrderSuccess: !paidAtOnce(paymentMethod),
            invoice: paymentMethod,
            ...refresh,
            fromDashboard: true,
          });
        });
      }, ORDER_HANDOFF_DELAY);
    },
    [dispatch, hasRefresh, mode, refreshHandler, reload, store],
  );
}
