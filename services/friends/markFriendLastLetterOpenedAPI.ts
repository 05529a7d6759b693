import { runTransaction } from 'firebase/firestore';

import { db } from '../../core/firebase';
import type { UserDoc } from '../../core/types';
import { userDocRef } from '../users';
import { friendFieldPath } from './friendFieldPath';
import type { FriendsContext } from './friendsContext';
import { entryOf } from './readFriends';
import { storedFriend, updateStoredFriend } from './storedFriend';

/** Marks the own entry's summary opened, only while it still names that letter; best effort. */
export async function markFriendLastLetterOpenedAPI(
  { uid }: FriendsContext,
  friendUid: string,
  letterId: string,
  openedAt: number,
): Promise<void> {
  try {
    const path = friendFieldPath(friendUid, 'lastLetter', 'openedAt');
    const ref = userDocRef(uid);
    const wrote = await runTransaction(db, async (transaction) => {
      const snapshot = await transaction.get(ref);
      const friends = snapshot.exists() ? (snapshot.data() as UserDoc).friends : undefined;
      const entry = entryOf(friends, friendUid);
      if (entry?.lastLetter?.id !== letterId) return false;
      transaction.update(ref, { [path]: openedAt });
      return true;
    });
    if (wrote && storedFriend(uid, friendUid)?.lastLetter?.id === letterId) {
      updateStoredFriend(uid, friendUid, (entry) =>
        entry.lastLetter ? { ...entry, lastLetter: { ...entry.lastLetter, openedAt } } : entry,
      );
    }
  } catch {
    // An unmarked summary only keeps the reminder waiting.
  }
}
