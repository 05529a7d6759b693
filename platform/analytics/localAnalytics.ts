import type { AnalyticsParams, AnalyticsSink } from './types';

export interface RecordedAnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}

// Only the latest events are kept, so a long session on the local back end does not grow it.
const MAX_RECORDED = 500;
const recorded: RecordedAnalyticsEvent[] = [];

/** The events logged on the local back end, oldest first. */
export function recordedAnalyticsEvents(): readonly RecordedAnalyticsEvent[] {
  return recorded;
}

export function clearRecordedAnalyticsEvents(): void {
  recorded.length = 0;
}

/** The sink of the local back end: nothing leaves the device; events are kept to be read. */
export const localAnalytics: AnalyticsSink = {
  logEvent(name, params) {
    recorded.push(params === undefined ? { name } : { name, params });
    if (recorded.length > MAX_RECORDED) recorded.shift();
    if (process.env.NODE_ENV === 'development') console.debug('[analytics]', name, params ?? {});
  },
};
