/* eslint-disable @typescript-eslint/no-require-imports */
import type { AnalyticsParams } from './analytics';
import { lazyLibrary } from './lazyLibrary';

export type { AnalyticsEvent, AnalyticsParams } from './analytics';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

const firebase = lazyLibrary<FirebaseAnalytics>(() => require('@react-native-firebase/analytics'));

export function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): void {
  const lib = firebase();
  if (!lib) return;
  try {
    lib.logEvent(lib.getAnalytics(), name, params);
  } catch {
    // An analytics failure must never reach the screen that logged.
  }
}

export function setAnalyticsCollection(enabled: boolean): void {
  const lib = firebase();
  if (!lib) return;
  lib.setAnalyticsCollectionEnabled(lib.getAnalytics(), enabled).catch(() => undefined);
}

const _contract: typeof import('./analytics') = { logAnalyticsEvent, setAnalyticsCollection };
