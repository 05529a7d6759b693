/*
 * Pins the rounding to the nearest day: 0.49 days count 0, 0.5 count 1.
 */
import { toAnalyticsDays } from './toAnalyticsDays';

const DAY = 86400000;

describe('toAnalyticsDays', () => {
  it.each([
    [0, 0],
    [DAY * 0.49, 0],
    [DAY * 0.5, 1],
    [DAY * 1.5, 2],
    [DAY * 30 - 1, 30],
    [DAY * 182.4, 182],
  ])('counts %p ms as %p days', (ms, days) => {
    expect(toAnalyticsDays(ms)).toBe(days);
  });
});
