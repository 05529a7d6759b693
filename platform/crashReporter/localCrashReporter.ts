import type { CrashReporter } from './CrashReporter';

// Only the latest reports are kept, so a long session on the local back end does not grow it.
const MAX_RECORDED = 100;
const recorded: unknown[] = [];

/** The errors reported on the local back end, oldest first. */
export function recordedCrashReports(): readonly unknown[] {
  return recorded;
}

export function clearRecordedCrashReports(): void {
  recorded.length = 0;
}

/** The reporter of the local back end: nothing leaves the device; reports are kept to be read. */
export const localCrashReporter: CrashReporter = {
  init() {},
  wrap: (component) => component,
  captureException(error) {
    recorded.push(error);
    if (recorded.length > MAX_RECORDED) recorded.shift();
    if (process.env.NODE_ENV === 'development') console.warn('[crash report]', error);
  },
};
