/*
 * Checks which milestones a letter count and a friendship's age newly reach. Every call passes the
 * same fixed moment as the last argument, so no result depends on the day the tests run. The table
 * compares ids in order, and the other cases cover the rounding of days and the stamps.
 */
import { DAY_MS } from '../../core/constants';
import { getNewlyAchieved } from './getNewlyAchieved';

const NOW = Date.UTC(2026, 5, 1);

describe('getNewlyAchieved', () => {
  it.each([
    { name: 'nothing below 3 letters', count: 2, days: 0, reached: [], ids: [] },
    { name: '3 letters', count: 3, days: 0, reached: [], ids: [1] },
    { name: '10 letters with nothing reached yet', count: 10, days: 0, reached: [], ids: [1, 2] },
    { name: '30 letters after 1 and 2', count: 30, days: 0, reached: [1, 2], ids: [3] },
    { name: '100 letters at once', count: 100, days: 0, reached: [], ids: [1, 2, 3, 4] },
    { name: 'a year whatever the count', count: 0, days: 365, reached: [], ids: [5] },
    { name: 'a year and 10 letters', count: 10, days: 400, reached: [1], ids: [2, 5] },
    {
      name: 'everything reached already',
      count: 500,
      days: 900,
      reached: [1, 2, 3, 4, 5],
      ids: [],
    },
  ])('$name', ({ count, days, reached, ids }) => {
    const since = NOW - days * DAY_MS;
    expect(getNewlyAchieved(count, since, reached, NOW).map(({ id }) => id)).toEqual(ids);
  });

  it('counts 364 days and 23 hours as 364 days', () => {
    // One hour short of 365 days is about 364.96 days; the floor makes it 364, so the milestone
    // with id 5 stays out.
    const since = NOW - 365 * DAY_MS + 60 * 60 * 1000;
    expect(getNewlyAchieved(0, since, [], NOW)).toEqual([]);
  });

  it('hands out the stamps of the rows it reaches', () => {
    expect(getNewlyAchieved(30, NOW, [], NOW).map(({ stampId }) => stampId)).toEqual([
      201, 202, 203,
    ]);
  });
});
