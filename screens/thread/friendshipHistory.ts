import { DAY_MS, MILESTONES } from '../../core/constants';
import type { FriendRecord, Milestone } from '../../core/types';

/** Whole days since the friendship began; never below 0, even for a start ahead of the clock. */
export function daysTogether(createdAt: number, now: number = Date.now()): number {
  return Math.max(0, Math.floor((now - createdAt) / DAY_MS));
}

/** The letters the sheet counts: 0 for an entry that holds no count. */
export function sheetLetterCount(friend: Pick<FriendRecord, 'letterCount'>): number {
  return friend.letterCount || 0;
}

/** Whether a milestone has been recorded for this friendship. */
export function isReached(milestone: Milestone, friend: Pick<FriendRecord, 'milestones'>): boolean {
  return (friend.milestones ?? []).includes(milestone.id);
}

/**
 * The next stamp a letter can bring: the first letter-count milestone not recorded yet and
 * still ahead of the count. The year of friendship comes by days, never by letters.
 */
export function nextMilestone(
  friend: Pick<FriendRecord, 'letterCount' | 'milestones'>,
): Milestone | undefined {
  const count = sheetLetterCount(friend);
  return MILESTONES.find(
    (milestone) =>
      milestone.type === 'count' && !isReached(milestone, friend) && milestone.threshold > count,
  );
}
