import type { AnalyticsSink } from '../../platform/analytics';

/** A sink that loads the real one on its first event; events wait for it in their order. */
export function deferredSink(load: () => Promise<AnalyticsSink>): AnalyticsSink {
  let sink: Promise<AnalyticsSink> | undefined;
  return {
    async logEvent(name, params) {
      sink ??= load();
      await (await sink).logEvent(name, params);
    },
  };
}
