import { DAY_MS, MILESTONES } from '../../core/constants';
import type { Milestone } from '../../core/types';

/** The milestones, in table order, reached by a friendship and not reached before. */
export function getNewlyAchieved(
  letterCount: number,
  friendSince: number,
  reached: readonly number[] = [],
  now: number = Date.now(),
): Milestone[] {
  const days = Math.floor((now - friendSince) / DAY_MS);
  return MILESTONES.filter(
    ({ id, type, threshold }) =>
      !reached.includes(id) && (type === 'count' ? letterCount : days) >= threshold,
  );
}
