import type { FriendRecord } from '../../../core/types';

/** A friend whose last letter, written by the friend, was opened at `openedAt` (0: unopened). */
export function friendWhoWrote(uid: string, letterId: string, openedAt: number): FriendRecord {
  return {
    uid,
    nickName: uid,
    createdAt: 1,
    updatedAt: 1,
    recentSentAt: 1,
    alert: false,
    lastLetter: { id: letterId, from: uid, stamp: 1, envelope: 1, createdAt: 1, openedAt },
  };
}
