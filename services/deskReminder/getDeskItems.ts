import type { FriendRecord, LastLetter } from '../../core/types';
import { isAwaitingMyReply } from './isAwaitingMyReply';

/** A friend's opened letter that waits for the owner's reply. */
export interface DeskItem {
  friendUid: string;
  letter: LastLetter;
}

/** The letters awaiting the owner's reply, the longest opened first. */
export function getDeskItems(friends: Record<string, FriendRecord>): DeskItem[] {
  return Object.entries(friends)
    .filter(([, friend]) => isAwaitingMyReply(friend))
    .map(([friendUid, friend]) => ({ friendUid, letter: friend.lastLetter as LastLetter }))
    .sort((a, b) => a.letter.openedAt - b.letter.openedAt);
}
