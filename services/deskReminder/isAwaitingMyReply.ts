import type { FriendRecord } from '../../core/types';

/** The friend wrote last and the owner has opened it: the owner's turn to reply. */
export function isAwaitingMyReply(friend: FriendRecord): boolean {
  const letter = friend.lastLetter;
  return !!letter && letter.from === friend.uid && letter.openedAt > 0;
}
