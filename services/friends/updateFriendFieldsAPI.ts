import { updateDoc } from 'firebase/firestore';

import { userDocRef } from '../users';
import type { FriendFields } from './friendFields';
import { friendFieldPath } from './friendFieldPath';
import type { FriendsContext } from './friendsContext';
import { entryOf, readFriends } from './readFriends';
import { storedFriend, updateStoredFriend } from './storedFriend';

/**
 * Sets fields of an existing entry by field path and stamps `updatedAt`. Best effort: a failure
 * leaves the document and the stored user as they were.
 */
export async function updateFriendFieldsAPI(
  { uid }: FriendsContext,
  owner: string,
  friendUid: string,
  fields: FriendFields,
): Promise<void> {
  try {
    if (!entryOf(await readFriends(owner), friendUid)) return;
    const changed = { ...fields, updatedAt: Date.now() };
    const update = Object.fromEntries(
      Object.entries(changed).map(([field, value]) => [friendFieldPath(friendUid, field), value]),
    );
    await updateDoc(userDocRef(owner), update);
    if (owner === uid && storedFriend(uid, friendUid)) {
      updateStoredFriend(uid, friendUid, (entry) => ({ ...entry, ...changed }));
    }
  } catch {
    // The friend's bookkeeping never stops the caller.
  }
}
