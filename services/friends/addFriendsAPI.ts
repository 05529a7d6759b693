import { setDoc } from 'firebase/firestore';

import type { LastLetter } from '../../core/types';
import { getIsAlreadyFriend } from '../../core/utils';
import { updateStoredUser, userDocRef } from '../users';
import { friendKey } from './friendFieldPath';
import type { FriendsContext } from './friendsContext';
import { newFriendRecord } from './newFriendRecord';
import { readFriends } from './readFriends';

/** Adds a friend to the owner's map, unless the owner has no document or has that friend. */
export async function addFriendsAPI(
  { uid, lng }: FriendsContext,
  owner: string,
  friendUid: string,
  alert: boolean,
  nickName?: string,
  lastLetter?: LastLetter,
): Promise<void> {
  const key = friendKey(friendUid);
  const friends = await readFriends(owner);
  if (!friends || getIsAlreadyFriend(friends, key)) return;
  const entry = newFriendRecord({
    friendUid: key,
    alert,
    nickName,
    lastLetter,
    lng,
    now: Date.now(),
  });
  // A merge of the one entry: entries that others add meanwhile stay.
  await setDoc(userDocRef(owner), { friends: { [key]: entry } }, { merge: true });
  if (owner === uid) {
    updateStoredUser(uid, (user) => ({ ...user, friends: { ...friends, [key]: entry } }));
  }
}
