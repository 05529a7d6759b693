import { increment, updateDoc } from 'firebase/firestore';

import { userDocRef } from '../users';
import { friendFieldPath } from './friendFieldPath';
import type { FriendsContext } from './friendsContext';
import { entryOf, readFriends } from './readFriends';
import { storedFriend, updateStoredFriend } from './storedFriend';

/** Counts one more letter in an existing entry by a server increment; best effort. */
export async function bumpFriendLetterCountAPI(
  { uid }: FriendsContext,
  owner: string,
  friendUid: string,
): Promise<void> {
  try {
    if (!entryOf(await readFriends(owner), friendUid)) return;
    await updateDoc(userDocRef(owner), {
      [friendFieldPath(friendUid, 'letterCount')]: increment(1),
    });
    if (owner === uid && storedFriend(uid, friendUid)) {
      updateStoredFriend(uid, friendUid, (entry) => ({
        ...entry,
        letterCount: (entry.letterCount ?? 0) + 1,
      }));
    }
  } catch {
    // The thread heals the count from the letters it loads.
  }
}
