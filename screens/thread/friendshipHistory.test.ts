/*
 * Pins the day count and the choice of the next stamp at their edges, through tables of cases run
 * against a fixed clock. Both functions are pure, so no setup or cleanup is needed.
 */
import { DAY_MS } from '../../core/constants';
import { daysTogether, nextMilestone } from './friendshipHistory';

const NOW = Date.UTC(2026, 5, 1, 12);

describe('the friendship history', () => {
  it.each([
    { name: 'the first day', createdAt: NOW - 1000, days: 0 },
    { name: 'just under two days', createdAt: NOW - 2 * DAY_MS + 1, days: 1 },
    { name: 'forty days', createdAt: NOW - 40 * DAY_MS, days: 40 },
    { name: 'a start later than now', createdAt: NOW + 3 * DAY_MS, days: 0 },
  ])('counts $name as $days days together', ({ createdAt, days }) => {
    // One millisecond short of two days floors to 1. A start three days ahead gives -3, which is
    // raised to 0.
    expect(daysTogether(createdAt, NOW)).toBe(days);
  });

  it.each([
    { name: 'an entry without a count', letterCount: undefined, milestones: undefined, next: 3 },
    { name: '2 letters', letterCount: 2, milestones: [], next: 3 },
    // The 10-letter stamp was never recorded, yet lies behind the count.
    { name: '12 letters with only the first stamp', letterCount: 12, milestones: [1], next: 30 },
    { name: '3 letters not yet recorded', letterCount: 3, milestones: [], next: 10 },
    { name: 'every count stamp recorded', letterCount: 40, milestones: [1, 2, 3, 4], next: null },
    { name: '100 letters or more', letterCount: 150, milestones: [1, 2, 3], next: null },
    { name: 'a year recorded early on', letterCount: 1, milestones: [5], next: 3 },
  ])('with $name the next stamp comes at $next letters', ({ letterCount, milestones, next }) => {
    // With 12 letters and stamp 1 recorded, 3 is skipped as recorded and 10 as passed, which
    // leaves 30. No match becomes null.
    expect(nextMilestone({ letterCount, milestones })?.threshold ?? null).toBe(next);
  });
});
