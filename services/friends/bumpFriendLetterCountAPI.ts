import { increment } from 'firebase/firestore';

import type { FriendsContext } from './friendsContext';
import { storedFriend, updateStoredFriend } from './storedFriend';
import { updateFriendEntry } from './updateFriendEntry';

/** Counts one more letter in an existing entry by a server increment; best effort. */
export async function bumpFriendLetterCountAPI(
  { uid }: FriendsContext,
  owner: string,
  friendUid: string,
): Promise<void> {
  try {
    const wrote = await updateFriendEntry(owner, friendUid, (_entry, at) => ({
      [at('letterCount')]: increment(1),
    }));
    if (wrote && owner === uid && storedFriend(uid, friendUid)) {
      updateStoredFriend(uid, friendUid, (entry) => ({
        ...entry,
        letterCount: (entry.letterCount ?? 0) + 1,
      }));
    }
  } catch {
    // The thread heals the count from the letters it loads.
  }
}
