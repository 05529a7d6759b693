import { updateDoc } from 'firebase/firestore';

import { userDocRef } from '../users';
import { friendFieldPath } from './friendFieldPath';
import type { FriendsContext } from './friendsContext';
import { storedFriend, updateStoredFriend } from './storedFriend';

/** Sets the own entry's letter count to the number of letters the thread holds; best effort. */
export async function healFriendLetterCountAPI(
  { uid }: FriendsContext,
  friendUid: string,
  letterCount: number,
): Promise<void> {
  try {
    if (!storedFriend(uid, friendUid)) return;
    await updateDoc(userDocRef(uid), {
      [friendFieldPath(friendUid, 'letterCount')]: letterCount,
    });
    updateStoredFriend(uid, friendUid, (entry) => ({ ...entry, letterCount }));
  } catch {
    // The next load of the thread tries again.
  }
}
