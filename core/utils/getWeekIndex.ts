const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** Whole weeks since the epoch; weeks begin on Thursdays at 00:00 UTC in every time zone. */
export function getWeekIndex(timeMs: number = Date.now()): number {
  return Math.floor(timeMs / WEEK_MS);
}
