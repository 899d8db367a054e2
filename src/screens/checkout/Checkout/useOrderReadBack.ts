import { useCallback, useRef } from 'react';

import { apiRegistry } from '@/api/registry';
import type { ApiReply } from '@/api/operation';
import { useScreenTimers } from '@/components/shared/useScreenTimers';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { gopayWaiting } from '@/store/orderOutcome';
import { useAppDispatch } from '@/store/hooks';
import type { TransactionRecord } from '@/store/types';
import { isPaidOrLater } from '../shared/orderProgress';
import { showRefusal } from '../shared/refusal';
import { useCheckoutStore } from '../shared/useCheckoutStore';
import { useCheckoutMessages } from './useCheckoutMessages';

const { product, transaction } = apiRegistry;
const noop = () => undefined;

/** How long before an order whose outcome could not be read is read again. */
export const READ_AGAIN_DELAY = 1000;

export type CreateOrderHandler = (invoice: string, paymentMethod?: string) => void;

/** The order the checkout request made, while its payment is open. */
export interface PendingOrder {
  invoice: string;
  redirect_url: string;
  token: string;
  midtrans: unknown;
}

export const emptyOrder: PendingOrder = { invoice: '', redirect_url: '', token: '', midtrans: null };

/**
 * What became of an order: it is read back, handed to whoever opened the
 * cart, or, while its outcome cannot be read, read once more and then left
 * to its own page to confirm. `isLive` tells whether the checkout is still in
 * front; leaving it ends the waits between two reads.
 */
export function useOrderReadBack(createOrderHandler?: CreateOrderHandler) {
  const dispatch = useAppDispatch();
  const { store, header } = useCheckoutStore();
  const { showSuccessText } = useCheckoutMessages();
  const order = useRef<PendingOrder>(emptyOrder);
  // A GoPay order still waiting for payment: the GoPay row reopens its page instead of ordering again.
  const waitingGoPay = useRef(false);

  // Waits for a read-back to be tried again; leaving the screen ends them.
  const waits = useRef(new Set<(go: boolean) => void>());
  const { later, isLive } = useScreenTimers(() => {
    for (const end of waits.current) end(false);
    waits.current.clear();
  });
  const pause = useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        if (!isLive()) {
          resolve(false);
          return;
        }
        waits.current.add(resolve);
        later(ms, () => {
          waits.current.delete(resolve);
          resolve(true);
        });
      }),
    [isLive, later],
  );

  /** Without an opener to hand the order to, the order's own page opens. */
  const openOrderDetail = useCallback(
    (placed: TransactionRecord) => {
      const method = placed.payment_method;
      const paidAtOnce = method === 'gopay' || method === 'credit_card';
      dispatch(product.actions.clear_products());
      actNav.reset(navConstant.Product);
      actNav.navigate(navConstant.Detail, {
        action: 'history',
        createOrderSuccess: !paidAtOnce || isPaidOrLater(placed.status),
        invoice: method,
      });
    },
    [dispatch],
  );

  /** The order is there: hand it to whoever opened the cart. */
  const handOver = useCallback(
    (placed: TransactionRecord) => {
      order.current = emptyOrder;
      waitingGoPay.current = false;
      // Its detail says what became of it, whichever screen opened the cart.
      dispatch(product.actions.set_placed_order(String(placed.invoice ?? '')));
      if (createOrderHandler) createOrderHandler(placed.invoice, placed.payment_method);
      else openOrderDetail(placed);
    },
    [createOrderHandler, dispatch, openOrderDetail],
  );

  /**
   * The outcome could not be read twice: the order's own page says the payment
   * is being confirmed, reads it and tells. It opens over the home page, so
   * Back never lands on a cart its order may already have emptied.
   */
  const confirming = useCallback((invoice: string) => {
    actNav.reset(navConstant.Product);
    actNav.navigate(navConstant.Detail, { action: 'history', createOrderSuccess: true, readOrder: invoice });
  }, []);

  /**
   * Reads an order back to learn how its payment ended. A reply that names the
   * outcome decides: every order but a GoPay payment still waiting is handed
   * on, whatever became of its payment. One that could not be read is tried
   * once more and never reported as cancelled; until it has been read this
   * cart is not checked out again. Settles when the outcome has been dealt with.
   */
  const readOutcome = useCallback(
    async (invoice: string): Promise<void> => {
      for (let attempt = 1; ; attempt += 1) {
        let outcome: 'read' | 'refused' | 'unread' = 'unread';
        await dispatch(
          transaction.api.detail_transaction(
            { header, type: 'validation', invoice },
            (reply: ApiReply<TransactionRecord>) => {
              outcome = 'read';
              handOver((reply?.data ?? store.getState().transaction.detail) as TransactionRecord);
            },
            (reply?: ApiReply<TransactionRecord>) => {
              outcome = 'refused';
              dispatch(product.actions.set_unconfirmed_order(''));
              const stored = reply?.data;
              if (!gopayWaiting(stored)) {
                void showRefusal(dispatch, reply, 'message.loadOrder', 'formError.title.loadOrder');
                return;
              }
              // Waiting, not cancelled: this screen's GoPay row goes back to its page; without one, its detail tells.
              const ownPage = order.current.invoice === invoice && order.current.redirect_url !== '';
              if (!ownPage) {
                handOver(stored as TransactionRecord);
                return;
              }
              waitingGoPay.current = true;
              void showSuccessText('formSuccess.title.paymentWaiting', 'message.paymentWaitingGopay');
            },
            noop,
          ),
        );
        if (outcome !== 'unread') return;
        // Whatever happens next, this cart waits for the order's outcome.
        dispatch(product.actions.set_unconfirmed_order(invoice));
        if (attempt >= 2) {
          if (isLive()) confirming(invoice);
          return;
        }
        if (!(await pause(READ_AGAIN_DELAY))) return;
      }
    },
    [confirming, dispatch, handOver, header, isLive, pause, showSuccessText, store],
  );

  return { order, waitingGoPay, readOutcome, isLive };
}
