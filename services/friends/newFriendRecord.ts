import type { FriendRecord, LastLetter } from '../../core/types';
import { getRandomName } from '../../core/utils';

export interface NewFriend {
  friendUid: string;
  alert: boolean;
  /** The name the owner sees; a random pen name when empty. */
  nickName?: string;
  lastLetter?: LastLetter;
  /** The interface language of the user who acts, for a random pen name. */
  lng: string;
  now: number;
}

/** A friendship's first entry, as a pick records it on either side. */
export function newFriendRecord({ friendUid, alert, nickName, lastLetter, lng, now }: NewFriend) {
  const entry: FriendRecord = {
    uid: friendUid,
    nickName: nickName || getRandomName(lng),
    createdAt: now,
    updatedAt: now,
    recentSentAt: now,
    alert: Boolean(alert),
    letterCount: 1,
    ...(lastLetter && { lastLetter }),
  };
  return entry;
}
