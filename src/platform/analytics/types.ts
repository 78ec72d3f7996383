/** Parameters of one analytics event; every value is text. */
export type AnalyticsParams = Record<string, string>;

/** Where analytics events end up: the analytics service, the console or a test. */
export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): Promise<void> | void;
}
