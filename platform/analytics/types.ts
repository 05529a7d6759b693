/** Flat event parameters: every value a number or a text. */
export type AnalyticsParams = Readonly<Record<string, number | string>>;

/** Where analytics events go. */
export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
}
