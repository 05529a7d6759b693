/*
 * Checks week counting on both sides of a week boundary.
 */
import { getWeekIndex } from './getWeekIndex';

describe('getWeekIndex', () => {
  it.each([
    [0, 0],
    [604800000 - 1, 0],
    [604800000, 1],
    [Date.UTC(2026, 0, 7, 23, 59), 2922], // a Wednesday evening, UTC
    [Date.UTC(2026, 0, 8, 0, 1), 2923], // the Thursday morning after
  ])('counts %p ms as week %p', (time, week) => {
    expect(getWeekIndex(time)).toBe(week);
  });

  it('counts now when no time is given', () => {
    // This midnight is 20461 days after the epoch, and 20461 / 7 is exactly 2923, the week's first
    // instant.
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 8) });
    expect(getWeekIndex()).toBe(2923);
    jest.useRealTimers();
  });
});
