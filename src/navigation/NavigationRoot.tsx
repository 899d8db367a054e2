import React, { useEffect, useRef } from 'react';
import { AppState, StatusBar, StyleSheet, View, type AppStateStatus } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { apiRegistry } from '@/api/registry';
import { settings } from '@/config';
import {
  onPushIds,
  onPushOpened,
  onPushReceived,
  setPushForegroundDisplay,
  startPush,
  type PushNotice,
} from '@/platform/push';
import { useAppDispatch, type AppDispatch, type RootState } from '@/store/hooks';
import { colour } from '@/utils/colour';
import { navigationRef, setNavigator } from './actNav';
import { cleanNoticeData, parseDeepLink } from './deepLink';
import { navigateWithDeepLink, type LinkContext } from './linkActions';
import { linking } from './linking';
import { onLink } from './links';
import { leadRefusedTokenToSignIn } from './refusedToken';
import { StackNavigator } from './StackNavigator';
import type { ScreenTable } from './screenTable';

export const PAYMENT_NOTICE_TITLE = 'Pembayaran Berhasil';

/** A notice received while the app is in front: only the payment notice is kept. */
export function receivedNotice(dispatch: AppDispatch, notice: PushNotice): void {
  if (notice.title !== PAYMENT_NOTICE_TITLE) return;
  if (notice.additionalData !== undefined && cleanNoticeData(notice.additionalData) === null) return;
  dispatch(apiRegistry.notif.actions.get_notification({ ...notice }));
}

/** A notice the customer opened: what its sender attached is kept. */
export function openedNotice(dispatch: AppDispatch, notice: PushNotice): void {
  const data = cleanNoticeData(notice.additionalData);
  if (data) dispatch(apiRegistry.notif.actions.get_notification(data));
}

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

interface Props {
  /** The screen behind every route, written by the app's root. */
  routes: ScreenTable;
  /** The saved store's writer, flushed when the app goes to the background. */
  persistor: Pick<Persistor, 'flush'>;
  /** Called once the first screen is drawn. */
  onReady?: () => void;
}

export function NavigationRoot({ routes, persistor, onReady }: Props) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const appState = useRef<AppStateStatus>(AppState.currentState);
  // Off while a banner link's page is loading; on again when the app returns.
  const linksOn = useRef(true);

  useEffect(() => {
    startPush(settings.onesignalAppId);
    setPushForegroundDisplay(true);
    const ctx: LinkContext = { dispatch, getState: store.getState };

    const handleAppStateChange = (next: AppStateStatus) => {
      // Writes are throttled; a phone may kill the app while it is away.
      if (next === 'background') void persistor.flush();
      if (wasAway(appState.current) && next === 'active') {
        linksOn.current = true;
        if (store.getState().product.setModalVisible) {
          dispatch(apiRegistry.product.actions.set_modal_visible(false));
        }
      }
      appState.current = next;
    };

    const appStateSubscription = AppState.addEventListener('change', handleAppStateChange);
    const stops = [
      () => appStateSubscription.remove(),
      onLink((url) => {
        if (!linksOn.current) return;
        navigateWithDeepLink(parseDeepLink(url), ctx, () => {
          linksOn.current = false;
        });
      }),
      onPushReceived((notice) => receivedNotice(dispatch, notice)),
      onPushOpened((notice) => openedNotice(dispatch, notice)),
      onPushIds((ids) => dispatch(apiRegistry.user.actions.get_user_id({ ...ids }))),
      leadRefusedTokenToSignIn(navigationRef),
    ];
    return () => stops.forEach((stop) => stop());
  }, [dispatch, store, persistor]);

  return (
    <View style={styles.root}>
      <StatusBar backgroundColor={colour.black} barStyle="light-content" />
      <NavigationContainer ref={navigationRef} linking={linking} onReady={() => {
          setNavigator(navigationRef);
          onReady?.();
        }}>
        <StackNavigator routes={routes} />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colour.white },
});

export default NavigationRoot;
