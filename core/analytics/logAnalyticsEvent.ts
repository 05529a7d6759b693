import { localAnalytics } from '../../platform/analytics';
import { USE_LOCAL_BACKEND } from '../settings';
import { createAnalyticsLogger } from './createAnalyticsLogger';
import { deferredSink } from './deferredSink';

// The hosted service's library is loaded only by a build that uses it.
const sink = USE_LOCAL_BACKEND
  ? localAnalytics
  : deferredSink(
      async () => (await import('../../platform/analytics/hostedAnalytics')).hostedAnalytics,
    );

/** Logs one event, fire-and-forget: nothing that goes wrong reaches the caller. */
export const logAnalyticsEvent = createAnalyticsLogger(sink);
