import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import type { ApiReply } from '@/api/operation';
import type { CheckoutReply, CheckoutRequest } from '@/api/operations/transaction';
import FormInput from '@/components/FormInput';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import StaticText from '@/components/StaticText';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { useScreenTimers } from '@/components/shared/useScreenTimers';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { isRecord } from '@/utils/records';
import { gopayWaiting } from '@/store/orderOutcome';
import { unconfirmedOrderOf } from '@/store/reducers/product/cart';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AddressRecord, TransactionRecord } from '@/store/types';
import { language } from '@/texts/language';
import { imageAssets } from '@/utils/imageAssets';
import DiscountDetailSheet from '../shared/DiscountDetailSheet';
import PriceSummary from '../shared/PriceSummary';
import { chosenDate, isPastCutOff, lateWarning, offeredDates, type ChosenDate } from '../shared/deliveryDate';
import { baseTotal, isDeliveryCost } from '../shared/money';
import { isPaidOrLater } from '../shared/orderProgress';
import { showRefusal } from '../shared/refusal';
import { useCheckoutStore } from '../shared/useCheckoutStore';
import DeliveryAddressCard, { primaryAddress } from './DeliveryAddressCard';
import DeliveryDateSheet from './DeliveryDateSheet';
import PaymentRows, { type PaymentType } from './PaymentRows';
import PhoneRequiredModal from './PhoneRequiredModal';
import { styles } from './styles';

const { network, product, transaction, user: userDomain, utility, voucher } = apiRegistry;

export type CreateOrderHandler = (invoice: string, paymentMethod?: string) => void;

export interface CheckoutParams {
  key?: string;
  createOrderHandler?: CreateOrderHandler;
}

export interface CheckoutProps {
  route: { key: string; params?: CheckoutParams };
  /** The phone's clock; the cut-off is read from it. */
  now?: () => Date;
}

/** How long before an order whose outcome could not be read is read again. */
export const READ_AGAIN_DELAY = 1000;
const noop = () => undefined;
const deviceNow = () => new Date();

interface Overlays {
  showDeliveryDate: boolean;
  showDiscountDetail: boolean;
  showModalPhone: boolean;
}

const closed: Overlays = { showDeliveryDate: false, showDiscountDetail: false, showModalPhone: false };

interface PendingOrder {
  invoice: string;
  redirect_url: string;
  token: string;
  midtrans: unknown;
}

/** Runs a load and settles, once it has, with whether its answer was one the screen can use. */
async function usableAnswer(send: (accept: (usable: boolean) => void) => unknown): Promise<boolean> {
  let usable = false;
  await send((answer) => {
    usable = answer;
  });
  return usable;
}

const emptyOrder: PendingOrder = { invoice: '', redirect_url: '', token: '', midtrans: null };

/** A voucher, an address, a delivery date and a way to pay turn the cart into an order. */
export default function CheckoutScreen({ route, now = deviceNow }: CheckoutProps) {
  const dispatch = useAppDispatch();
  const { store, apiToken, header } = useCheckoutStore();
  const addresses = useAppSelector((state) => state.user.address) as AddressRecord[];
  const totalPrice = useAppSelector((state) => state.product.total.price);
  const discount = useAppSelector((state) => state.product.discount);
  const storeCoupon = useAppSelector((state) => state.product.coupon_code);
  const delivery_price = useAppSelector((state) => state.product.delivery_price);
  const minimumTrxFreeShippingCost = useAppSelector((state) => state.product.minimumTrxFreeShippingCost);
  const additional = useAppSelector((state) => state.product.additional?.credit_card);
  const deliveryDateList = useAppSelector((state) => state.utility.delivery_date);
  const createOrderHandler = route.params?.createOrderHandler;

  // No total is final, and nothing is paid, until a delivery cost the checkout can charge has come.
  const [deliveryCost, setDeliveryCost] = useState<'loading' | 'known' | 'unknown'>('loading');
  // Whether the address list came back at least once on this screen.
  const [addressesLoaded, setAddressesLoaded] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [date, setDate] = useState<ChosenDate | null>(null);
  const [deliveryDates, setDeliveryDates] = useState<string[]>([]);
  const [couponCode, setCouponCode] = useState<string>(() => (typeof storeCoupon === 'string' ? storeCoupon : ''));
  const [voucherValidation, setVoucherValidation] = useState(false);
  const [modalVisible, setModalVisible] = useState<Overlays>(closed);
  const order = useRef<PendingOrder>(emptyOrder);
  // One checkout request (and its read-back) at a time.
  const once = usePressOnce();
  // A GoPay order still waiting for payment: the GoPay row reopens its page instead of ordering again.
  const waitingGoPay = useRef(false);
  // One rule for late replies: the screen's own state takes them (a screen gone drops them), and
  // what navigates acts only while the screen is in front (isLive).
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
  const setOverlay = useCallback((name: keyof Overlays, value: boolean) => {
    setModalVisible((flags) => (flags[name] === value ? flags : { ...flags, [name]: value }));
  }, []);

  const showError = useCallback(
    (title: string, data: string) => dispatch(network.actions.set_error_status({ status: true, title, data })),
    [dispatch],
  );
  const showErrorText = useCallback(
    async (title: string, key: string, params?: Record<string, string>) => showError(title, await language.transformText(key, 'id', params)),
    [showError],
  );
  const showSuccessText = useCallback(
    async (title: string, key: string) =>
      dispatch(network.actions.set_success_status({ status: true, title, data: await language.transformText<string>(key) })),
    [dispatch],
  );

  // The base total follows the store, so the order of the replies does not matter.
  const priced = deliveryCost === 'known';
  const grandTotalPrice = useMemo(
    () => baseTotal(totalPrice, delivery_price, discount, priced),
    [delivery_price, discount, priced, totalPrice],
  );

  const checkVoucherApi = useCallback(() => {
    const state = store.getState();
    // The field's text is what is sent; the stored code only stands in for an empty field.
    const typed = couponCode.trim();
    const coupon_code = typed !== '' ? typed : String(state.product.coupon_code ?? '').trim();
    if (coupon_code === '') return showErrorText('formError.title.emptyVoucher', 'message.voucherEmpty');
    return dispatch(
      voucher.api.checkVoucherValidity(
        { header, body: { coupon_code, subtotal: state.product.total.price } },
        () => setVoucherValidation(true),
        () => setVoucherValidation(false),
      ),
    );
  }, [couponCode, dispatch, header, showErrorText, store]);

  const cancelVoucherAPI = useCallback(() => {
    const stored = store.getState().product.coupon_code;
    if (!stored || !voucherValidation) return;
    dispatch(
      voucher.api.cancel_voucher({ header, body: { coupon_code: stored } }, () => setVoucherValidation(false)),
    );
  }, [dispatch, header, store, voucherValidation]);

  // First show: the three loads go out together, then a stored voucher is checked again.
  const firstShow = useRef(checkVoucherApi);
  const getDeliveryPrice = useCallback(async () => {
    setDeliveryCost('loading');
    const known = await usableAnswer((accept) =>
      dispatch(
        product.api.get_delivery_price(
          { header },
          (reply: ApiReply<{ shippingcost?: unknown }>) => accept(isRecord(reply?.data) && isDeliveryCost(reply.data.shippingcost)),
          noop,
        ),
      ),
    );
    setDeliveryCost(known ? 'known' : 'unknown');
  }, [dispatch, header]);
  const getAddress = useCallback(async () => {
    setAddressesLoaded('loading');
    const loaded = await usableAnswer((accept) => dispatch(userDomain.api.get_address({ header }, () => accept(true), noop)));
    setAddressesLoaded(loaded ? 'loaded' : 'failed');
  }, [dispatch, header]);
  const apiDeliveryDate = useCallback(
    () =>
      dispatch(
        utility.api.delivery_date(
          { header },
          () => setDeliveryDates(offeredDates(store.getState().utility.delivery_date)),
          noop,
        ),
      ),
    [dispatch, header, store],
  );
  const firstLoads = useRef({ getDeliveryPrice, getAddress, apiDeliveryDate });
  useEffect(() => {
    void firstLoads.current.getDeliveryPrice();
    void firstLoads.current.getAddress();
    void firstLoads.current.apiDeliveryDate();
    // Without a stored discount the field starts unverified, as it already is.
    if (Number(store.getState().product.discount) !== 0) firstShow.current();
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeTextVoucher = useCallback((_type: string, text: string) => setCouponCode(text), []);
  const openDeliveryDate = useCallback(() => setOverlay('showDeliveryDate', true), [setOverlay]);
  const closeDeliveryDate = useCallback(() => setOverlay('showDeliveryDate', false), [setOverlay]);
  const getDeliveryDate = useCallback(
    (entry: string) => {
      setDate(chosenDate(entry));
      closeDeliveryDate();
    },
    [closeDeliveryDate],
  );
  const openDiscountDetail = useCallback(() => setOverlay('showDiscountDetail', true), [setOverlay]);
  const closeDiscountDetail = useCallback(() => setOverlay('showDiscountDetail', false), [setOverlay]);
  const closePhoneModal = useCallback(() => setOverlay('showModalPhone', false), [setOverlay]);
  const navigateToPhonePage = useCallback(() => actNav.navigate(navConstant.PhonePage, { type: 'otp', isName: true }), []);
  const navigateToChooseAddress = useCallback(() => actNav.navigate(navConstant.ChooseAddress), []);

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

  const validateTransactionStatus = useCallback(() => {
    const invoice = order.current.invoice;
    // The payment page has closed: the read-back holds the pay rows as the checkout request did.
    // It is never skipped: an order nobody reads back would leave its outcome unknown.
    if (!once(() => readOutcome(invoice))) void readOutcome(invoice);
  }, [once, readOutcome]);

  const openPaymentPage = useCallback(() => {
    const { redirect_url, midtrans } = order.current;
    actNav.navigate(navConstant.ChoosePayment, { redirect_url, midtrans, validateTransactionStatus });
  }, [validateTransactionStatus]);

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
      let readBack: string | null = null;
      await dispatch(
        transaction.api.request_snap_token(
          { header: { apiToken }, body },
          (reply: CheckoutReply) => {
            const invoice = typeof reply.invoice === 'string' ? reply.invoice : '';
            if (invoice !== '') {
              // The order exists: its voucher was spent on it, whatever its payment does next.
              dispatch(voucher.api.cancel_voucher({ header, body: {} }));
              setVoucherValidation(false);
              setCouponCode('');
            }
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
            readBack = invoice;
          },
          (reply?: ApiReply) => {
            const data = reply?.data;
            if (isRecord(data) && data.update_profile) setOverlay('showModalPhone', true);
            // A date no longer on offer: the sheet offers what is.
            if (isRecord(data) && data.request_shipping_date != null) {
              setDate(null);
              void apiDeliveryDate();
            }
          },
        ),
      );
      if (readBack !== null) await readOutcome(readBack);
    },
    [apiDeliveryDate, apiToken, dispatch, header, isLive, openPaymentPage, readOutcome, setOverlay, showErrorText, store],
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
    [addressesLoaded, date, deliveryCost, navigateToChoosePayment, now, openPaymentPage, readOutcome, showErrorText, store],
  );
  const choosePayment = useCallback((paymentType: PaymentType) => once(() => addressDateValidation(paymentType)), [addressDateValidation, once]);
  const applyVoucher = useCallback(() => once(checkVoucherApi), [checkVoucherApi, once]);

  const reloadDeliveryPrice = useCallback(() => once(getDeliveryPrice), [getDeliveryPrice, once]);
  const reloadAddresses = useCallback(() => once(getAddress), [getAddress, once]);

  const warning = useMemo(() => lateWarning(deliveryDateList, date), [date, deliveryDateList]);

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="checkout.navigationTitle" cancelVoucher={cancelVoucherAPI} />
      <ScrollView testID="checkout-scroll" style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.voucher}>
          <FormInput
            type="voucher"
            label="checkout.label.voucher"
            placeholder="checkout.placeholder.voucher"
            value={couponCode}
            onChangeText={onChangeTextVoucher}
            statusVerification={voucherValidation}
            editable={!voucherValidation}
            voucherAPI={applyVoucher}
            cancelVoucherAPI={cancelVoucherAPI}
          />
        </View>
        <DeliveryAddressCard
          address={Array.isArray(addresses) ? addresses : []}
          type="white"
          addAddress="checkout.content.addAddress"
          otherAddress="checkout.content.otherAddress"
          onPress={navigateToChooseAddress}
          onReload={addressesLoaded === 'failed' ? reloadAddresses : undefined}
        />
        <View style={styles.dateBlock}>
          <Pressable testID="delivery-date-button" accessibilityRole="button" style={styles.dateRow} onPress={openDeliveryDate}>
            {date ? (
              <Text testID="delivery-date-chosen" style={styles.dateText}>
                {date.display}
              </Text>
            ) : (
              <StaticText property="checkout.content.chooseDate" style={styles.datePlaceholder} />
            )}
            <Image source={imageAssets.icon_calendar} style={styles.calendar} resizeMode="contain" />
          </Pressable>
          <View style={styles.dateInfo}>
            <Image source={imageAssets.ic_info_grey} style={styles.infoIcon} resizeMode="contain" />
            {warning ? (
              <Text testID="date-warning" style={styles.warning}>
                {warning}
              </Text>
            ) : (
              <StaticText testID="date-hint" property="checkout.content.confirmDate" style={styles.hint} />
            )}
          </View>
        </View>
        <PriceSummary
          checkout
          action="checkout"
          subTotal={totalPrice}
          delivery_price={delivery_price}
          discount={discount}
          additional={additional}
          freeShipping={minimumTrxFreeShippingCost}
          grandTotal={grandTotalPrice}
          totalPending={priced ? undefined : 'checkout.content.totalPending'}
          openDiscountDetail={openDiscountDetail}
        />
        <PaymentRows onChoose={choosePayment} onReload={deliveryCost === 'unknown' ? reloadDeliveryPrice : undefined} />
      </ScrollView>
      <DeliveryDateSheet
        modalVisible={modalVisible.showDeliveryDate}
        dates={deliveryDates}
        getDeliveryDate={getDeliveryDate}
        closeDeliveryDate={closeDeliveryDate}
      />
      <DiscountDetailSheet
        modalVisible={modalVisible.showDiscountDetail}
        closeDeliveryDate={closeDiscountDetail}
        subTotal={totalPrice}
        freeShipping={minimumTrxFreeShippingCost}
        delivery_price={delivery_price}
        discount={discount}
        additional={additional}
      />
      <PhoneRequiredModal modalVisible={modalVisible.showModalPhone} onConfirm={navigateToPhonePage} onClose={closePhoneModal} />
    </ScreenContainer>
  );
}
