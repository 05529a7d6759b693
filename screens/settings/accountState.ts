import dayjs from 'dayjs';

import type { UserDoc } from '../../core/types';

/**
 * The key of the account's state shown beside its e-mail address, '' for none: a suspension
 * while it lasts comes first, then a deletion begun. Decided anew at each drawing.
 */
export function accountStateKey(
  user: Pick<UserDoc, 'blockedAt' | 'withdrawAt'> | null,
  now = Date.now(),
): string {
  if (!user) return '';
  if (user.blockedAt > now) return '계정 정지';
  if (user.withdrawAt) return '탈퇴';
  return '';
}

/** The day of the last session start, '' when none was recorded. */
export function lastLoginDay(user: Pick<UserDoc, 'recentLoggedInAt'> | null): string {
  return user?.recentLoggedInAt ? dayjs(user.recentLoggedInAt).format('YYYY.M.D') : '';
}
