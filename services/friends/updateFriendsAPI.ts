import { setDoc } from 'firebase/firestore';

import { updateStoredUser, userDocRef } from '../users';
import type { FriendFields } from './friendFields';
import { friendKey } from './friendFieldPath';
import type { FriendsContext } from './friendsContext';
import { entryOf, readFriends } from './readFriends';

/** Changes fields of an existing entry and stamps `updatedAt`; a missing entry stays missing. */
export async function updateFriendsAPI(
  { uid }: FriendsContext,
  owner: string,
  friendUid: string,
  fields: FriendFields,
): Promise<void> {
  const key = friendKey(friendUid);
  const friends = await readFriends(owner);
  const entry = entryOf(friends, key);
  if (!friends || !entry) return;
  const changed = { ...fields, updatedAt: Date.now() };
  // Only the named fields are written: a count that the friend raises meanwhile is kept.
  await setDoc(userDocRef(owner), { friends: { [key]: changed } }, { merge: true });
  if (owner === uid) {
    updateStoredUser(uid, (user) => ({
      ...user,
      friends: { ...friends, [key]: { ...entry, ...changed } },
    }));
  }
}
