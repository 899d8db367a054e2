import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import ScreenContainer from '@/components/ScreenContainer';
import StaticText from '@/components/StaticText';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { useAppSelector } from '@/store/hooks';
import type { TransactionRecord } from '@/store/types';
import { colour } from '@/utils/colour';
import { imageAssets } from '@/utils/imageAssets';
import { isPaidOrLater } from '../shared/orderProgress';
import { thanksDates } from '../shared/thanksRules';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

export interface ThanksParams {
  /** Handed on to the order detail as its own `invoice` (a payment-method code). */
  invoice?: string;
  refreshHandler?: () => void;
}

export interface ThanksProps {
  route: { params?: ThanksParams };
}

/** A day or a time beside its icon. */
function DateLine({ icon, testID, text }: { icon: ImageSourcePropType; testID: string; text: string }) {
  return (
    <View style={styles.dateLine}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text testID={testID} style={styles.value}>
        {text}
      </Text>
    </View>
  );
}

export function ThanksCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton testID="thanks-close" name="close" style={styles.close} hitSlop={10} onPress={onPress}>
      <AntDesign name="close" size={20} color={colour.white} />
    </IconButton>
  );
}

/** The confirmation of a paid order, with its dates. */
export default function ThanksScreen({ route }: ThanksProps) {
  const order = useAppSelector((state) => state.transaction.detail) as Partial<TransactionRecord> | undefined;
  const { invoice, refreshHandler } = route.params ?? {};
  const dates = useMemo(() => thanksDates(order), [order]);
  const paid = isPaidOrLater(order?.status);
  const isNavigateBack = useRef(false);

  // Leaving through the screen's own controls reloads the opener once, after the new home page is in place.
  const refresh = useRef(refreshHandler);
  useEffect(() => {
    refresh.current = refreshHandler;
  });
  useEffect(
    () => () => {
      if (isNavigateBack.current) refresh.current?.();
    },
    [],
  );

  const navigateBack = useCallback(() => {
    isNavigateBack.current = true;
    actNav.reset(navConstant.Dashboard);
  }, []);

  const navigateToOrderHistory = useCallback(() => {
    actNav.navigate(navConstant.Detail, {
      action: 'history',
      createOrderSuccess: true,
      invoice,
      refreshHandler,
      fromThanksPage: true,
    });
  }, [invoice, refreshHandler]);

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <ThanksCloseButton onPress={navigateBack} />
      <ScrollView testID="thanks-scroll" style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <View style={styles.outerRing}>
            <View style={styles.innerRing}>
              <Image source={imageAssets.ic_checklist_combine} style={styles.check} resizeMode="contain" />
            </View>
          </View>
          {paid ? (
            <>
              <Text testID="thanks-heading" style={styles.heading}>
                {' THANK YOU! '}
              </Text>
              <Text style={styles.subheading}>We are processing your order.</Text>
            </>
          ) : (
            // Only an order the server reports as paid is thanked for; any other shows its status.
            <StaticText
              testID="thanks-status"
              property={`historyPage.static.${typeof order?.status === 'string' && order.status !== '' ? order.status : 'pending_payment'}`}
              style={styles.heading}
            />
          )}
        </View>
        <View style={styles.card}>
          <View style={styles.orderRow}>
            <View style={styles.orderId}>
              <Text style={styles.label}>Order ID</Text>
              <Text testID="thanks-invoice" style={styles.value}>
                {order?.invoice ?? ''}
              </Text>
            </View>
            <Pressable testID="thanks-order-history" accessibilityRole="button" style={styles.historyButton} onPress={navigateToOrderHistory}>
              <Text style={styles.historyCaption}>Order History</Text>
            </Pressable>
          </View>
          <View style={styles.divider} />
          <Text style={styles.label}>Payment Date & Time</Text>
          <DateLine icon={imageAssets.icon_calendar} testID="thanks-checkout-day" text={dates.checkoutDay} />
          <DateLine icon={imageAssets.ic_time} testID="thanks-checkout-time" text={`${dates.checkoutTime} WIB`} />
          <Text style={[styles.label, styles.spaced]}>Delivery Date & Time</Text>
          <DateLine icon={imageAssets.icon_calendar} testID="thanks-delivery-day" text={dates.deliveryDay} />
          {dates.previousDay !== null && (
            <View testID="thanks-late-notice" style={styles.notice}>
              <Image source={imageAssets.ic_info_grey} style={styles.icon} resizeMode="contain" />
              <View style={styles.noticeText}>
                <Text style={styles.noticeTitle}>Pembayaran Berhasil</Text>
                <Text style={styles.noticeBody}>
                  {`Namun Pembayaran Anda, jam ${dates.checkoutTime}, melewati batas waktu untuk tanggal pengiriman ${dates.previousDay}`}
                </Text>
              </View>
            </View>
          )}
        </View>
        <Pressable testID="thanks-home" accessibilityRole="button" style={styles.homeButton} onPress={navigateBack}>
          <Text style={styles.homeCaption}>Kembali Ke Beranda</Text>
        </Pressable>
      </ScrollView>
    </ScreenContainer>
  );
}
