import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useStore } from 'react-redux';
import { apiRegistry } from '@/api/registry';
import type { ApiReply } from '@/api/operation';
import type { VersionCheckReply } from '@/api/operations/utility';
import { config } from '@/config';
import { StaticText } from '@/components/StaticText';
import { isIOSRoad } from '@/platform/road';
import { restartApp } from '@/platform/updates';
import { useAppDispatch, useAppSelector, type RootState } from '@/store/hooks';
import { imageAssets } from '@/utils/imageAssets';
import { actNav } from '@/navigation/actNav';
import { parseDeepLink } from '@/navigation/deepLink';
import { followLaunchLink, type LinkContext } from '@/navigation/linkActions';
import { getLaunchLink, onLink } from '@/navigation/links';
import styles from './styles';
import { isRecord } from '@/utils/records';

export const UP_TO_DATE = 'Up To Date';
export const UPDATE_INSTALLED = 'Update installed. Restarting app..';
export const DOWNLOADING = 'Downloading Updates...';

export const RESTART_DELAY_MS = 1000;
export const LEAD_ON_DELAY_MS = 2500;

/** Lives as long as the app: the launch link is read by one splash screen only. */
export const InMemoryData = { appLoaded: false };

function platformVersion(): string {
  return isIOSRoad() ? config.version.ios : config.version.android;
}

/** Received share of the update package; 0 while the sizes are not numbers. */
export function downloadProgress(receivedBytes: unknown, totalBytes: unknown): { percent: number; fraction: number } {
  const fraction = Number(receivedBytes) / Number(totalBytes);
  if (!Number.isFinite(fraction)) return { percent: 0, fraction: 0 };
  return { percent: Math.round(fraction * 100), fraction: Math.min(Math.max(fraction, 0), 1) };
}

/** The kind of update a version-check refusal offers, or null when it offers none. */
export function offeredUpdate(reply: ApiReply<VersionCheckReply> | undefined): string | null {
  const data = reply?.data;
  if (!isRecord(data) || !isRecord(data.current_version)) return null;
  const active = Number(data.current_version.active);
  if (!(active > 0) || data.error_status === 'notrelease') return null;
  return typeof data.current_version.type === 'string' ? data.current_version.type : null;
}

export function SplashView() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const updateMessage = useAppSelector((state) => state.network.updateMessage);
  const receivedBytes = useAppSelector((state) => state.network.receivedBytes);
  const totalBytes = useAppSelector((state) => state.network.totalBytes);

  const [updateType, setUpdateType] = useState('');
  const [isError, setIsError] = useState(false);
  const linking = useRef<string | null>(null);
  const stopLinks = useRef<(() => void) | null>(null);
  // The screen leads on once; a later sync report must not pull the customer
  // out of the onboarding or the home page again.
  const ledOn = useRef(false);

  const ctx: LinkContext = useMemo(() => ({ dispatch, getState: store.getState }), [dispatch, store]);

  const stopListening = useCallback(() => {
    stopLinks.current?.();
    stopLinks.current = null;
  }, []);

  const toHomeOrOnBoarding = useCallback(() => {
    if (store.getState().utility.on_boarding) actNav.reset('Dashboard');
    else actNav.navigate('OnBoarding');
  }, [store]);

  const checkOnBoarding = useCallback(() => {
    if (ledOn.current) return;
    ledOn.current = true;
    const link = linking.current;
    if (!link) {
      toHomeOrOnBoarding();
      return;
    }
    const parsed = parseDeepLink(link);
    if (parsed?.kind === 'banner') stopListening();
    followLaunchLink(parsed, ctx);
  }, [ctx, stopListening, toHomeOrOnBoarding]);

  // Skip after an update error: home or onboarding; a launch link is not followed.
  const onPressSkip = useCallback(() => {
    ledOn.current = true;
    toHomeOrOnBoarding();
  }, [toHomeOrOnBoarding]);

  useEffect(() => {
    const version = platformVersion().split('-')[0];
    const token = store.getState().user.data?.authorization ?? '';
    dispatch(
      apiRegistry.utility.api.version_checker(
        { header: { apiToken: token }, body: { version, key: 'versioning' } },
        undefined,
        (reply) => {
          const type = offeredUpdate(reply);
          if (type !== null) setUpdateType(type);
        },
      ),
    );

    // iOS also keeps the links that arrive while the splash shows; the link
    // that launched the app never comes as such an event, so both roads ask
    // for it, once per run.
    if (isIOSRoad()) {
      stopLinks.current = onLink((link) => {
        linking.current = link;
      });
    }
    if (!InMemoryData.appLoaded) {
      void getLaunchLink().then((link) => {
        // A link that arrived meanwhile is newer than the one that launched the app.
        if (link && linking.current === null) linking.current = link;
        InMemoryData.appLoaded = true;
      });
    }
    return stopListening;
  }, [dispatch, store, stopListening]);

  // Watched on the store itself so that two reports in a row (checking, then
  // up to date) are both seen, even when they land before the next draw.
  useEffect(() => {
    let previous = store.getState().network;
    return store.subscribe(() => {
      const next = store.getState().network;
      if (next === previous) return;
      if (next.updateMessage !== previous.updateMessage) {
        if (next.updateMessage === UPDATE_INSTALLED) setTimeout(restartApp, RESTART_DELAY_MS);
        if (next.updateMessage === UP_TO_DATE) setTimeout(checkOnBoarding, LEAD_ON_DELAY_MS);
      }
      if (next.codePushErr && !previous.codePushErr) setIsError(true);
      previous = next;
    });
  }, [store, checkOnBoarding]);

  const downloading = updateMessage === DOWNLOADING;
  const progress = downloadProgress(receivedBytes, totalBytes);

  return (
    <View style={styles.container} testID="splash-view">
      <Image source={imageAssets.icon_logo} style={styles.logo} resizeMode="contain" />
      <StaticText navBarTitle property={updateMessage ?? ''} style={styles.updateMessage} testID="splash-update" />
      {downloading && (
        <>
          <StaticText navBarTitle property={String(progress.percent)} style={styles.text} testID="splash-percent" />
          <View style={styles.progressTrack}>
            <View style={[styles.progressFill, { width: `${progress.fraction * 100}%` }]} testID="splash-progress" />
          </View>
          {updateType === 'optional' && <StaticText navBarTitle property="Skip" style={styles.optionalSkip} />}
        </>
      )}
      {isError && (
        <Pressable accessibilityRole="button" style={styles.skipButton} onPress={onPressSkip} testID="splash-skip">
          <StaticText navBarTitle property="Skip" style={styles.text} />
        </Pressable>
      )}
      <StaticText navBarTitle property={`V${platformVersion()}`} style={styles.version} />
    </View>
  );
}

export default SplashView;
