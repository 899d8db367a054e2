import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import { actNav } from '@/navigation/actNav';
import { onBackPress } from '@/platform/backButton';
import { WebView, type WebNavigationState } from '@/platform/webView';
import { useAppDispatch } from '@/store/hooks';
import { PAYMENT_CANCELED_TEXT, PAYMENT_CANCELED_TITLE } from '@/texts/paymentCanceled';
import { gopay } from '@/utils/gopay';
import { isAllowedPaymentAddress } from '../shared/paymentAddress';
import { styles } from './styles';

const { network } = apiRegistry;

export interface ChoosePaymentParams {
  redirect_url?: string;
  midtrans?: unknown;
  validateTransactionStatus?: (paymentType: string, midtrans: unknown) => void;
}

export interface ChoosePaymentProps {
  route: { params?: ChoosePaymentParams };
}

/** The gateway's page ends the payment on a finished load of an address carrying this. */
export const FINISH_MARK = 'transaction_status';

/** Whether an address is the payment's finish page, on whatever host the gateway sends the customer to. */
const isFinishAddress = (url: unknown): boolean => typeof url === 'string' && url.includes(FINISH_MARK);

/** The gateway's payment page in a web view; it reports back to checkout however it closes. */
export default function ChoosePaymentScreen({ route }: ChoosePaymentProps) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const redirectUrl = typeof params.redirect_url === 'string' ? params.redirect_url : '';
  const allowed = isAllowedPaymentAddress(redirectUrl);
  const paymentType = '';
  const leaving = useRef(false);

  // The report happens as the screen closes, by whatever road.
  const report = useRef(params);
  useEffect(() => {
    report.current = params;
  });
  useEffect(() => {
    const unsubscribeBack = onBackPress(() => true);
    // The GoPay app hands its result back here on a phone (the browser has no module);
    // the order is read back from the server either way.
    gopay.responseListener(() => leaveRef.current());
    return () => {
      report.current.validateTransactionStatus?.(paymentType, report.current.midtrans);
      unsubscribeBack();
      gopay.removeResponseListener();
    };
  }, []);

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    actNav.goBack();
  }, []);

  const leaveRef = useRef(leave);

  const refuse = useCallback(() => {
    if (leaving.current) return;
    dispatch(network.actions.set_error_status({ status: true, title: PAYMENT_CANCELED_TITLE, data: PAYMENT_CANCELED_TEXT }));
    leave();
  }, [dispatch, leave]);

  // An address outside the gateway's pages is never shown.
  useEffect(() => {
    if (!allowed) refuse();
  }, [allowed, refuse]);

  // The finish mark is tested first: the gateway's finish page (often the shop's own) ends the
  // payment and the outcome is read back from the server, whatever host it is on.
  const navigationStateChangeHandler = useCallback(
    (state: WebNavigationState) => {
      if (isFinishAddress(state.url)) {
        if (!state.loading) leave();
        return;
      }
      if (!isAllowedPaymentAddress(state.url)) refuse();
    },
    [leave, refuse],
  );

  // On the phone an address outside the gateway's pages is stopped before it loads; the finish
  // page is not shown either: the payment ends there.
  const allowNavigation = useCallback(
    (url: string) => {
      if (isFinishAddress(url)) {
        leave();
        return false;
      }
      if (isAllowedPaymentAddress(url)) return true;
      refuse();
      return false;
    },
    [leave, refuse],
  );

  return (
    <ScreenContainer>
      <NavBar title="choosePayment.navigationTitle" onPress={leave} />
      <View style={styles.page}>
        {allowed ? (
          <WebView
            testID="payment-page"
            source={{ uri: redirectUrl }}
            onNavigationStateChange={navigationStateChangeHandler}
            allowNavigation={allowNavigation}
            style={styles.web}
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}
