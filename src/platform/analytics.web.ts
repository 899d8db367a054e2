import type { AnalyticsEvent, AnalyticsParams } from './analytics';

export type { AnalyticsEvent, AnalyticsParams } from './analytics';

// The browser has no analytics service: events are kept in memory, on
// window.__kalvoraAnalytics, where browser tests read them.
type AnalyticsGlobal = typeof globalThis & { __kalvoraAnalytics?: AnalyticsEvent[] };

function sink(): AnalyticsEvent[] {
  const g = globalThis as AnalyticsGlobal;
  if (!Array.isArray(g.__kalvoraAnalytics)) g.__kalvoraAnalytics = [];
  return g.__kalvoraAnalytics;
}

let collecting = true;

export function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): void {
  if (collecting) sink().push({ name, params });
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
