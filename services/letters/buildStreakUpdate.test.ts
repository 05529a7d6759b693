/*
 * Runs a table of last-week and streak pairs against one fixed moment, then feeds the result of
 * one update into the next across a week boundary. Each call passes its own time, so the machine's
 * clock plays no part.
 */
import { buildStreakUpdate } from './buildStreakUpdate';

const WEEK_MS = 604_800_000;
// A Wednesday evening and the Thursday morning after: two weeks apart by the week index.
const wednesday = Date.UTC(2026, 0, 7, 23, 59);
const thursday = Date.UTC(2026, 0, 8, 0, 1);
/**
 * 1 January 1970 was a Thursday, so whole weeks since then turn over on Thursdays at 00:00 UTC;
 * this one is 2923.
 */
const week = Math.floor(thursday / WEEK_MS);

describe('buildStreakUpdate', () => {
  it.each([
    { name: 'a first letter ever', last: undefined, streak: undefined, expected: 1 },
    { name: 'a second letter in the same week', last: week, streak: 3, expected: 3 },
    { name: 'a letter in a week counted as 0', last: week, streak: 0, expected: 1 },
    { name: 'a letter the week after', last: week - 1, streak: 3, expected: 4 },
    { name: 'a letter after a week without one', last: week - 2, streak: 7, expected: 1 },
    { name: 'a letter dated before the last one', last: week + 1, streak: 5, expected: 1 },
  ])('$name gives a streak of $expected', ({ last, streak, expected }) => {
    expect(buildStreakUpdate({ lastWriteWeek: last, writeStreakWeeks: streak }, thursday)).toEqual({
      lastWriteWeek: week,
      writeStreakWeeks: expected,
    });
  });

  it('counts a new week from Thursday 00:00 UTC', () => {
    // A null user starts at 1, so the call two minutes later must give 2.
    const before = buildStreakUpdate(null, wednesday);
    expect(buildStreakUpdate(before, thursday)).toEqual({
      lastWriteWeek: before.lastWriteWeek + 1,
      writeStreakWeeks: 2,
    });
  });
});
