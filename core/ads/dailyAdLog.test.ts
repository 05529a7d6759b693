/*
 * Checks the per-day counter as plain functions over stored JSON text: each case hands in a log,
 * or something that cannot be read as one, together with a fixed day, so neither device storage
 * nor the clock takes part. The cap cases pin that a count equal to the cap already blocks.
 */
import { canSkip, getSkipCount, incrementSkipLog, REWARDED_EXPRESS_DAILY_CAP } from './dailyAdLog';

const today = '2026-12-28';
const log = (date: string, count: number) => JSON.stringify({ date, count });

describe('daily ad logs', () => {
  it.each([
    ['today, below the cap', log(today, 4), 5, true],
    ['today, at the cap', log(today, 5), 5, false],
    ['yesterday, far above the cap', log('2026-12-27', 9), 5, true],
    ['no log', undefined, 5, true],
    ['express cap reached', log(today, 3), REWARDED_EXPRESS_DAILY_CAP, false],
  ])('canSkip with %s', (_case, stored, cap, expected) => {
    expect(canSkip(stored, today, cap)).toBe(expected);
  });

  it('uses the cooldown-skip cap by default', () => {
    expect(canSkip(log(today, 4), today)).toBe(true);
    expect(canSkip(log(today, 5), today)).toBe(false);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{date:'],
    ['of wrong field types', JSON.stringify({ date: 20261228, count: '2' })],
    ["yesterday's", log('2026-12-27', 7)],
  ])('restarts an %s log at 1', (_case, stored) => {
    // Yesterday's 7 is not carried over: its date differs from today, so the count reads as 0 and
    // 0 + 1 is written.
    expect(JSON.parse(incrementSkipLog(stored, today))).toEqual({ date: today, count: 1 });
    expect(getSkipCount(stored, today)).toBe(0);
  });

  it("counts on from today's log, keeping date before count", () => {
    expect(incrementSkipLog(log(today, 2), today)).toBe('{"date":"2026-12-28","count":3}');
  });
});
