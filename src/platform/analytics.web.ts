import type { AnalyticsEvent, AnalyticsParams } from './analytics';

export type { AnalyticsEvent, AnalyticsParams } from './analytics';

// The browser has no analytics service. A sandbox build keeps the latest
// events on window.__kalvoraAnalytics, where its browser tests read them; a
// shop build keeps nothing, since the record holds searches, product names and
// whole carts that any script on the page could read.
type AnalyticsGlobal = typeof globalThis & { __kalvoraAnalytics?: AnalyticsEvent[] };

/** How many of the latest events a sandbox build keeps. */
export const KEPT_EVENTS = 200;

// Read by its literal name, which a shop build folds to false.
const keeping = (): boolean => process.env.EXPO_PUBLIC_SANDBOX === '1';
const nothing: AnalyticsEvent[] = [];

function sink(): AnalyticsEvent[] {
  if (!keeping()) return nothing;
  const g = globalThis as AnalyticsGlobal;
  if (!Array.isArray(g.__kalvoraAnalytics)) g.__kalvoraAnalytics = [];
  return g.__kalvoraAnalytics;
}

let collecting = true;

export function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): void {
  if (!collecting || !keeping()) return;
  const kept = sink();
  kept.push({ name, params });
  // Trimmed in place so a reference a browser test holds stays live.
  if (kept.length > KEPT_EVENTS) kept.splice(0, kept.length - KEPT_EVENTS);
}

export function setAnalyticsCollection(enabled: boolean): void {
  collecting = enabled;
}

export function recordedAnalytics(): readonly AnalyticsEvent[] {
  return sink();
}

export function clearRecordedAnalytics(): void {
  // Emptied in place so a reference a browser test holds stays live.
  sink().length = 0;
}

const _contract: typeof import('./analytics') = { logAnalyticsEvent, setAnalyticsCollection };
