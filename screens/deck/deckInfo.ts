import type { UserDoc } from '../../core/types';

/** The friends whose new letter waits to be read. */
export function waitingFriendCount(user: Pick<UserDoc, 'friends'> | null): number {
  return Object.values(user?.friends ?? {}).filter((friend) => friend.alert).length;
}

/** A stored count; missing, or not a number, counts 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
