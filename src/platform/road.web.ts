/*
 * Gives fixed answers for the browser, which takes the Android road without checks.
 */
import type { PlatformRoad } from './road';

export type { PlatformRoad } from './road';

export function platformRoad(): PlatformRoad {
  return 'android';
}

export function isIOSRoad(): boolean {
  return false;
}

const _contract: typeof import('./road') = { platformRoad, isIOSRoad };
