import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import FormInput from '@/components/FormInput';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import StaticText from '@/components/StaticText';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { useCheckoutStore } from '../shared/useCheckoutStore';
import { imageAssets } from '@/utils/imageAssets';
import DiscountDetailSheet from '../shared/DiscountDetailSheet';
import PriceSummary from '../shared/PriceSummary';
import DeliveryAddressCard from './DeliveryAddressCard';
import DeliveryDateSheet from './DeliveryDateSheet';
import PaymentRows from './PaymentRows';
import PhoneRequiredModal from './PhoneRequiredModal';
import { useAddressList } from './useAddressList';
import { useDeliveryCost } from './useDeliveryCost';
import { useDeliveryDate } from './useDeliveryDate';
import { useOrderReadBack, type CreateOrderHandler } from './useOrderReadBack';
import { usePaymentStart } from './usePaymentStart';
import { useVoucherCheck } from './useVoucherCheck';
import { styles } from './styles';

export { READ_AGAIN_DELAY, type CreateOrderHandler } from './useOrderReadBack';

export interface CheckoutParams {
  key?: string;
  createOrderHandler?: CreateOrderHandler;
}

export interface CheckoutProps {
  route: { key: string; params?: CheckoutParams };
  /** The phone's clock; the cut-off is read from it. */
  now?: () => Date;
}

const deviceNow = () => new Date();

interface Overlays {
  showDeliveryDate: boolean;
  showDiscountDetail: boolean;
  showModalPhone: boolean;
}

const closed: Overlays = { showDeliveryDate: false, showDiscountDetail: false, showModalPhone: false };

/** A voucher, an address, a delivery date and a way to pay turn the cart into an order. */
export default function CheckoutScreen({ route, now = deviceNow }: CheckoutProps) {
  const { store } = useCheckoutStore();
  const [modalVisible, setModalVisible] = useState<Overlays>(closed);
  // One checkout request (and its read-back) at a time.
  const once = usePressOnce();

  // One rule for late replies: the screen's own state takes them (a screen gone drops them), and
  // what navigates acts only while the screen is in front (the read-back's isLive).
  const readBack = useOrderReadBack(route.params?.createOrderHandler);
  const voucherField = useVoucherCheck();
  const { deliveryCost, priced, money, loadDeliveryCost } = useDeliveryCost();
  const { addresses, addressesLoaded, loadAddresses } = useAddressList();
  const delivery = useDeliveryDate();

  const setOverlay = useCallback((name: keyof Overlays, value: boolean) => {
    setModalVisible((flags) => (flags[name] === value ? flags : { ...flags, [name]: value }));
  }, []);
  const askPhone = useCallback(() => setOverlay('showModalPhone', true), [setOverlay]);

  const choosePayment = usePaymentStart({
    readBack,
    once,
    deliveryCost,
    addressesLoaded,
    date: delivery.date,
    dateRefused: delivery.dateRefused,
    voucherSpent: voucherField.voucherSpent,
    askPhone,
    now,
  });

  // First show: the three loads go out together, then a stored voucher is checked again.
  const firstShow = useRef({ loadDeliveryCost, loadAddresses, loadDates: delivery.loadDates, checkVoucher: voucherField.checkVoucherApi });
  useEffect(() => {
    void firstShow.current.loadDeliveryCost();
    void firstShow.current.loadAddresses();
    void firstShow.current.loadDates();
    // Without a stored discount the field starts unverified, as it already is.
    if (Number(store.getState().product.discount) !== 0) firstShow.current.checkVoucher();
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDeliveryDate = useCallback(() => setOverlay('showDeliveryDate', true), [setOverlay]);
  const closeDeliveryDate = useCallback(() => setOverlay('showDeliveryDate', false), [setOverlay]);
  const { chooseDate } = delivery;
  const getDeliveryDate = useCallback(
    (entry: string) => {
      chooseDate(entry);
      closeDeliveryDate();
    },
    [chooseDate, closeDeliveryDate],
  );
  const openDiscountDetail = useCallback(() => setOverlay('showDiscountDetail', true), [setOverlay]);
  const closeDiscountDetail = useCallback(() => setOverlay('showDiscountDetail', false), [setOverlay]);
  const closePhoneModal = useCallback(() => setOverlay('showModalPhone', false), [setOverlay]);
  const navigateToPhonePage = useCallback(() => actNav.navigate(navConstant.PhonePage, { type: 'otp', isName: true }), []);
  const navigateToChooseAddress = useCallback(() => actNav.navigate(navConstant.ChooseAddress), []);

  const { checkVoucherApi } = voucherField;
  const applyVoucher = useCallback(() => once(checkVoucherApi), [checkVoucherApi, once]);
  const reloadDeliveryPrice = useCallback(() => once(loadDeliveryCost), [loadDeliveryCost, once]);
  const reloadAddresses = useCallback(() => once(loadAddresses), [loadAddresses, once]);

  const { date, warning } = delivery;
  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="checkout.navigationTitle" cancelVoucher={voucherField.cancelVoucherAPI} />
      <ScrollView testID="checkout-scroll" style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.voucher}>
          <FormInput
            type="voucher"
            label="checkout.label.voucher"
            placeholder="checkout.placeholder.voucher"
            value={voucherField.couponCode}
            onChangeText={voucherField.onChangeTextVoucher}
            statusVerification={voucherField.voucherValidation}
            editable={!voucherField.voucherValidation}
            voucherAPI={applyVoucher}
            cancelVoucherAPI={voucherField.cancelVoucherAPI}
          />
        </View>
        <DeliveryAddressCard
          address={addresses}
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
          subTotal={money.subTotal}
          delivery_price={money.delivery_price}
          discount={money.discount}
          additional={money.additional}
          freeShipping={money.freeShipping}
          grandTotal={money.grandTotal}
          totalPending={priced ? undefined : 'checkout.content.totalPending'}
          openDiscountDetail={openDiscountDetail}
        />
        <PaymentRows onChoose={choosePayment} onReload={deliveryCost === 'unknown' ? reloadDeliveryPrice : undefined} />
      </ScrollView>
      <DeliveryDateSheet
        modalVisible={modalVisible.showDeliveryDate}
        dates={delivery.deliveryDates}
        getDeliveryDate={getDeliveryDate}
        closeDeliveryDate={closeDeliveryDate}
      />
      <DiscountDetailSheet
        modalVisible={modalVisible.showDiscountDetail}
        closeDeliveryDate={closeDiscountDetail}
        subTotal={money.subTotal}
        freeShipping={money.freeShipping}
        delivery_price={money.delivery_price}
        discount={money.discount}
        additional={money.additional}
      />
      <PhoneRequiredModal modalVisible={modalVisible.showModalPhone} onConfirm={navigateToPhonePage} onClose={closePhoneModal} />
    </ScreenContainer>
  );
}
