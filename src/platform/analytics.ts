// The analytics service: named events with parameters.

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export declare function logAnalyticsEvent(name: string, params?: AnalyticsParams): void;
export declare function setAnalyticsCollection(enabled: boolean): void;
