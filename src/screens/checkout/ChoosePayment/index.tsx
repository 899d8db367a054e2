import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import { actNav } from '@/navigation/actNav';
import { onBackPress } from '@/platform/backButton';
import { openUrl } from '@/platform/linking';
import { WebView, type WebNavigationState } from '@/platform/webView';
import { useAppDispatch } from '@/store/hooks';
import { language } from '@/texts/language';
import { gopay } from '@/utils/gopay';
import { isAllowedPaymentAddress, laterPageKind } from '../shared/paymentAddress';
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

  // A first page off the gateway's hosts is never shown. Nothing is assumed of the order: it is read back.
  const refuse = useCallback(() => {
    if (leaving.current) return;
    void language
      .transformText<string>('message.paymentPageRefused')
      .then((data) => dispatch(network.actions.set_error_status({ status: true, title: 'formError.title.default', data })));
    leave();
  }, [dispatch, leave]);

  useEffect(() => {
    if (!allowed) refuse();
  }, [allowed, refuse]);

  // The finish mark is tested first: the gateway's finish page (often the shop's own) ends the
  // payment and the outcome is read back from the server, whatever host it is on.
  // Later loads are the gateway's flow: https pages stay, and a page that is not https ends the
  // payment page, whose outcome checkout then reads back.
  const navigationStateChangeHandler = useCallback(
    (state: WebNavigationState) => {
      if (isFinishAddress(state.url)) {
        if (!state.loading) leave();
        return;
      }
      if (laterPageKind(state.url) === 'refused') leave();
    },
    [leave],
  );

  // On the phone each load is asked about first: the finish page is not shown (the payment ends
  // there), an app link goes to the phone to open, a page that is not https is not loaded.
  const allowNavigation = useCallback(
    (url: string) => {
      if (isFinishAddress(url)) {
        leave();
        return false;
      }
      const kind = laterPageKind(url);
      if (kind === 'page') return true;
      if (kind === 'app') void openUrl(url).catch(() => undefined);
      else leave();
      return false;
    },
    [leave],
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
