import { useCallback } from 'react';

import { apiRegistry } from '@/api/registry';
import type { ApiReply } from '@/api/operation';
import type { CheckoutReply, CheckoutRequest } from '@/api/operations/transaction';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { unconfirmedOrderOf } from '@/store/reducers/product/cart';
import { useAppDispatch } from '@/store/hooks';
import type { AddressRecord } from '@/store/types';
import { isRecord } from '@/utils/records';
import { isPastCutOff, type ChosenDate } from '../shared/deliveryDate';
import { useCheckoutStore } from '../shared/useCheckoutStore';
import { primaryAddress } from './DeliveryAddressCard';
import type { PaymentType } from './PaymentRows';
import type { AddressesLoaded } from './useAddressList';
import { useCheckoutMessages } from './useCheckoutMessages';
import type { DeliveryCost } from './useDeliveryCost';
import type { useOrderReadBack } from './useOrderReadBack';

const { product, transaction } = apiRegistry;

export interface PaymentStartHost {
  readBack: ReturnType<typeof useOrderReadBack>;
  /** The screen's press lock: one checkout request (and its read-back) at a time. */
  once: (send: () => unknown) => boolean;
  deliveryCost: DeliveryCost;
  addressesLoaded: AddressesLoaded;
  date: ChosenDate | null;
  dateRefused: () => void;
  voucherSpent: () => void;
  /** The account needs a phone number before it can order. */
  askPhone: () => void;
  /** The phone's clock; the cut-off is read from it. */
  now: () => Date;
}

/**
 * A pay row pressed: what the order needs is checked, the checkout request
 * makes the order, and its payment page opens or the order is read back.
 */
export function usePaymentStart({
  readBack,
  once,
  deliveryCost,
  addressesLoaded,
  date,
  dateRefused,
  voucherSpent,
  askPhone,
  now,
}: PaymentStartHost) {
  const dispatch = useAppDispatch();
  const { store, apiToken } = useCheckoutStore();
  const { showErrorText } = useCheckoutMessages();
  const { order, waitingGoPay, readOutcome, isLive } = readBack;

  const validateTransactionStatus = useCallback(() => {
    const invoice = order.current.invoice;
    // The payment page has closed: the read-back holds the pay rows as the checkout request did.
    // It is never skipped: an order nobody reads back would leave its outcome unknown.
    if (!once(() => readOutcome(invoice))) void readOutcome(invoice);
  }, [once, order, readOutcome]);

  const openPaymentPage = useCallback(() => {
    const { redirect_url, midtrans } = order.current;
    actNav.navigate(navConstant.ChoosePayment, { redirect_url, midtrans, validateTransactionStatus });
  }, [order, validateTransactionStatus]);

  const navigateToChoosePayment = useCallback(
    async (paymentType: PaymentType, primary: AddressRecord, chosen: ChosenDate): Promise<void> => {
      const state = store.getState();
      const body: CheckoutRequest = {
        address_code: primary.code,
        request_shipping_date: chosen.value,
        cash_on_delivery: false,
        coupon_code: String(state.product.coupon_code ?? ''),
        discount_ammount: state.product.discount ?? 0,
        payment_type: paymentType,
      };
      let readBackOf: string | null = null;
      await dispatch(
        transaction.api.request_snap_token(
          { header: { apiToken }, body },
          (reply: CheckoutReply) => {
            const invoice = typeof reply.invoice === 'string' ? reply.invoice : '';
            if (invoice !== '') voucherSpent();
            if (!isLive()) {
              // The customer has left: the reply opens nothing over the screen now in front, but the
              // order is there all the same, and the next checkout of this cart reads it first.
              if (invoice !== '') dispatch(product.actions.set_unconfirmed_order(invoice));
              return;
            }
            if (invoice === '') {
              void showErrorText('formError.title.createOrder', 'message.serverError');
              return;
            }
            const redirect_url = typeof reply.redirect_url === 'string' ? reply.redirect_url : '';
            order.current = { invoice, redirect_url, token: String(reply.token ?? ''), midtrans: reply.midtrans_json };
            waitingGoPay.current = false;
            if (redirect_url !== '') {
              openPaymentPage();
              return;
            }
            readBackOf = invoice;
          },
          (reply?: ApiReply) => {
            const data = reply?.data;
            // The phone dialog is this screen's: it does not open over the one now in front.
            if (isRecord(data) && data.update_profile && isLive()) askPhone();
            if (isRecord(data) && data.request_shipping_date != null) dateRefused();
          },
        ),
      );
      if (readBackOf !== null) await readOutcome(readBackOf);
    },
    [apiToken, askPhone, dateRefused, dispatch, isLive, openPaymentPage, order, readOutcome, showErrorText, store, voucherSpent, waitingGoPay],
  );

  const addressDateValidation = useCallback(
    (paymentType: PaymentType): Promise<void> | void => {
      if (deliveryCost !== 'known') return;
      // Only the GoPay row goes back to the GoPay page still waiting; the others order anew.
      if (waitingGoPay.current && paymentType === 'gopay') {
        openPaymentPage();
        return;
      }
      const primary = primaryAddress(store.getState().user.address);
      if (!primary) {
        if (addressesLoaded === 'failed') void showErrorText('formError.title.screenError', 'checkout.content.addressUnknown');
        else void showErrorText('formError.title.emptyAddress', 'message.emptyAddress');
        return;
      }
      if (!date) {
        void showErrorText('formError.title.emptyDate', 'message.emptyDate');
        return;
      }
      if (isPastCutOff(date, now())) {
        void showErrorText('formError.title.expiredDate', 'message.expiredDate', { date: date.display });
        return;
      }
      // The cart's last order has not told its outcome yet: learn it before ordering the cart again.
      const unconfirmed = unconfirmedOrderOf(store.getState().product);
      if (unconfirmed) return readOutcome(unconfirmed);
      return navigateToChoosePayment(paymentType, primary, date);
    },
    [addressesLoaded, date, deliveryCost, navigateToChoosePayment, now, openPaymentPage, readOutcome, showErrorText, store, waitingGoPay],
  );

  return useCallback((paymentType: PaymentType) => once(() => addressDateValidation(paymentType)), [addressDateValidation, once]);
}
