export type { AnalyticsEventArgs, AnalyticsEventName, AnalyticsEvents } from './analyticsEvents';
export { logAnalyticsEvent } from './logAnalyticsEvent';
export { toAnalyticsDays } from './toAnalyticsDays';
