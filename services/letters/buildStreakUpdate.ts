import type { UserDoc } from '../../core/types';
import { getWeekIndex } from '../../core/utils';

export type StreakFields = Required<Pick<UserDoc, 'lastWriteWeek' | 'writeStreakWeeks'>>;

/**
 * The weekly writing streak after a letter written now: one more week after a letter last
 * week, unchanged (but at least 1) within the same week, else a new streak of 1.
 */
export function buildStreakUpdate(
  user: Pick<UserDoc, 'lastWriteWeek' | 'writeStreakWeeks'> | null,
  now: number = Date.now(),
): StreakFields {
  const week = getWeekIndex(now);
  const streak = user?.writeStreakWeeks ?? 0;
  const lastWeek = user?.lastWriteWeek;
  let writeStreakWeeks: number;
  if (lastWeek === week) writeStreakWeeks = Math.max(streak, 1);
  else if (lastWeek === week - 1) writeStreakWeeks = streak + 1;
  else writeStreakWeeks = 1;
  return { lastWriteWeek: week, writeStreakWeeks };
}
