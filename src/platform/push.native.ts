/* eslint-disable @typescript-eslint/no-require-imports */
import { settings } from '@/config';

import { lazyLibrary } from './lazyLibrary';
import type { PushIds, PushNotice, Unsubscribe } from './push';

export type { PushIds, PushNotice, Unsubscribe } from './push';

/**
 * These are types only and vanish when compiled, so naming the library here does not load it; the
 * require below does that on first use.
 */
type OneSignalLib = typeof import('react-native-onesignal');
type OSNotification = import('react-native-onesignal').OSNotification;
type WillDisplayEvent = import('react-native-onesignal').NotificationWillDisplayEvent;
type ClickEvent = import('react-native-onesignal').NotificationClickEvent;

const onesignal = lazyLibrary<OneSignalLib>(() => require('react-native-onesignal'));

/**
 * The handler sets live at module level, so subscribing works before startPush has run, and even
 * when the library is missing.
 */
const receivedHandlers = new Set<(notice: PushNotice) => void>();
const openedHandlers = new Set<(notice: PushNotice) => void>();
const idsHandlers = new Set<(ids: PushIds) => void>();
/**
 * Last ids reported, kept to drop repeats and to serve late subscribers.
 */
let lastIds: PushIds | null = null;
let started = false;
let foregroundDisplay = true;

function toNotice(n: OSNotification): PushNotice {
  return {
    notificationId: n.notificationId,
    title: n.title,
    body: n.body,
    additionalData: n.additionalData as Record<string, unknown> | undefined,
    launchURL: n.launchURL,
  };
}

/**
 * Both the change listener and the first read end here, so the same pair can come twice and is
 * reported once. A missing token becomes an empty string; when the token arrives later, the pair
 * differs and is reported again.
 */
function reportIds(userId: string | null | undefined, pushToken: string | null | undefined): void {
  if (!userId) return;
  const ids: PushIds = { userId, pushToken: pushToken ?? '' };
  if (lastIds && lastIds.userId === ids.userId && lastIds.pushToken === ids.pushToken) return;
  lastIds = ids;
  idsHandlers.forEach((h) => h(ids));
}

/**
 * Runs its setup once. A call without an id or library leaves started false, but a failed load is
 * remembered by lazyLibrary and not retried.
 */
export function startPush(appId: string = settings.onesignalAppId): void {
  if (started || !appId) return;
  const lib = onesignal();
  if (!lib) return;
  started = true;
  const { OneSignal } = lib;
  OneSignal.initialize(appId);
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: WillDisplayEvent) => {
    // Stops only the system display; the received handlers still get the notice.
    if (!foregroundDisplay) event.preventDefault();
    const notice = toNotice(event.getNotification());
    receivedHandlers.forEach((h) => h(notice));
  });
  OneSignal.Notifications.addEventListener('click', (event: ClickEvent) => {
    const notice = toNotice(event.notification);
    openedHandlers.forEach((h) => h(notice));
  });
  const subscription = OneSignal.User.pushSubscription;
  // Listening starts before the current values are read, so a change in between is not missed.
  subscription.addEventListener('change', (change) => reportIds(change.current.id, change.current.token));
  Promise.all([subscription.getIdAsync(), subscription.getTokenAsync()])
    .then(([id, token]) => reportIds(id, token))
    .catch(() => undefined);
  // Android 13 and later show nothing until the user allows notifications.
  OneSignal.Notifications.requestPermission(false).catch(() => undefined);
}

function subscribe<T>(set: Set<T>, handler: T): Unsubscribe {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

export function onPushReceived(handler: (notice: PushNotice) => void): Unsubscribe {
  return subscribe(receivedHandlers, handler);
}

export function onPushOpened(handler: (notice: PushNotice) => void): Unsubscribe {
  return subscribe(openedHandlers, handler);
}

export function onPushIds(handler: (ids: PushIds) => void): Unsubscribe {
  const unsubscribe = subscribe(idsHandlers, handler);
  // Called before onPushIds returns, so the handler cannot use its unsubscribe function yet.
  if (lastIds) handler(lastIds);
  return unsubscribe;
}

/**
 * Read at each foreground notice, so a change applies from the next one.
 */
export function setPushForegroundDisplay(show: boolean): void {
  foregroundDisplay = show;
}

const _contract: typeof import('./push') = {
  startPush,
  onPushReceived,
  onPushOpened,
  onPushIds,
  setPushForegroundDisplay,
};
