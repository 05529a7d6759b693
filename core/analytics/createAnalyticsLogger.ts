import type { AnalyticsSink } from '../../platform/analytics';
import type { AnalyticsEventArgs } from './analyticsEvents';

/** A logger over the sink that never throws and never makes its caller wait. */
export function createAnalyticsLogger(sink: AnalyticsSink): (...args: AnalyticsEventArgs) => void {
  return (...[name, params]) => {
    try {
      // A failure reported later is dropped as well: an event that cannot be sent is lost.
      Promise.resolve(sink.logEvent(name, params)).catch(() => undefined);
    } catch {
      // A failure raised at once is dropped too.
    }
  };
}
