import dayjs from 'dayjs';

/** A per-day counter kept on the device as JSON text. */
export interface DailyAdLog {
  date: string;
  count: number;
}

export const REWARDED_SKIP_LOG_KEY = 'rewardedSkipLog';
export const REWARDED_SKIP_DAILY_CAP = 5;
export const REWARDED_EXPRESS_LOG_KEY = 'rewardedExpressLog';
export const REWARDED_EXPRESS_DAILY_CAP = 3;

/** The local date that the daily logs count by. */
export const localDay = (): string => dayjs().format('YYYY-MM-DD');

function parseLog(stored: string | null | undefined): DailyAdLog | undefined {
  if (!stored) return undefined;
  try {
    const log: unknown = JSON.parse(stored);
    if (
      typeof log === 'object' &&
      log !== null &&
      typeof (log as DailyAdLog).date === 'string' &&
      typeof (log as DailyAdLog).count === 'number'
    ) {
      return log as DailyAdLog;
    }
  } catch {
    // a damaged log counts as none
  }
  return undefined;
}

/** Today's count of the log; a log of another day, or none, counts 0. */
export function getSkipCount(stored: string | null | undefined, today: string): number {
  const log = parseLog(stored);
  return log && log.date === today ? log.count : 0;
}

export function canSkip(
  stored: string | null | undefined,
  today: string,
  cap: number = REWARDED_SKIP_DAILY_CAP,
): boolean {
  return getSkipCount(stored, today) < cap;
}

/** The log text with today's count raised by one; another day's log restarts at 1. */
export function incrementSkipLog(stored: string | null | undefined, today: string): string {
  const log: DailyAdLog = { date: today, count: getSkipCount(stored, today) + 1 };
  return JSON.stringify(log);
}
