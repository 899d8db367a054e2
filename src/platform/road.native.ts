/*
 * Reads Platform.OS at each call; every value other than ios takes the Android road.
 */
import { Platform } from 'react-native';

import type { PlatformRoad } from './road';

export type { PlatformRoad } from './road';

export function platformRoad(): PlatformRoad {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function isIOSRoad(): boolean {
  return platformRoad() === 'ios';
}

const _contract: typeof import('./road') = { platformRoad, isIOSRoad };
