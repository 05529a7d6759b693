export {
  clearRecordedAnalyticsEvents,
  localAnalytics,
  recordedAnalyticsEvents,
  type RecordedAnalyticsEvent,
} from './localAnalytics';
export type { AnalyticsParams, AnalyticsSink } from './types';
