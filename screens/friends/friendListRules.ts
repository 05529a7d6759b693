import type { FriendRecord } from '../../core/types';
import { isAwaitingMyReply } from '../../services/deskReminder/isAwaitingMyReply';

/** The friends, the most recent correspondence first. */
export function orderedFriends(friends: Readonly<Record<string, FriendRecord>>): FriendRecord[] {
  return Object.values(friends).sort((a, b) => (b.recentSentAt ?? 0) - (a.recentSentAt ?? 0));
}

/** How many friends wait for the user's reply. */
export function countAwaitingReply(friends: readonly FriendRecord[]): number {
  return friends.filter(isAwaitingMyReply).length;
}
