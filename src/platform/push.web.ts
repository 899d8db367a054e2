import type { PushIds, PushNotice, Unsubscribe } from './push';

export type { PushIds, PushNotice, Unsubscribe } from './push';

// The browser build has no push service: no ids are reported and no notice arrives.
const none: Unsubscribe = () => undefined;

export function startPush(_appId?: string): void {}

export function onPushReceived(_handler: (notice: PushNotice) => void): Unsubscribe {
  return none;
}

export function onPushOpened(_handler: (notice: PushNotice) => void): Unsubscribe {
  return none;
}

export function onPushIds(_handler: (ids: PushIds) => void): Unsubscribe {
  return none;
}

export function setPushForegroundDisplay(_show: boolean): void {}

const _contract: typeof import('./push') = {
  startPush,
  onPushReceived,
  onPushOpened,
  onPushIds,
  setPushForegroundDisplay,
};
