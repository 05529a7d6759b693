/** The taps on the version label in the current run. */
export interface VersionTaps {
  count: number;
  /** When the last tap came, in ms since the epoch; 0 before the first. */
  lastAt: number;
}

const QUICK_TAP_MS = 2000;
const TAPS_PER_TEST_EVENT = 7;

/**
 * The operators' check that crash reports arrive: a fixed text, the same in every interface
 * language, which no locale table holds.
 */
export const TEST_EVENT_TOAST = 'Sentry 테스트 이벤트 전송됨';

export const testEventMessage = (version: string) => `sentry-smoke v${version} android`;

/**
 * Counts one tap on the version label: a tap within 2 s of the one before goes on the run,
 * any other starts a new one. True when the tap completes seven, which starts the count afresh.
 */
export function countVersionTap(taps: VersionTaps, now: number): boolean {
  taps.count = now - taps.lastAt < QUICK_TAP_MS ? taps.count + 1 : 1;
  taps.lastAt = now;
  if (taps.count < TAPS_PER_TEST_EVENT) return false;
  taps.count = 0;
  return true;
}
