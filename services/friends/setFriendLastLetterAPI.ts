import { updateDoc } from 'firebase/firestore';

import type { LastLetter } from '../../core/types';
import { userDocRef } from '../users';
import { friendFieldPath } from './friendFieldPath';
import type { FriendsContext } from './friendsContext';
import { storedFriend, updateStoredFriend } from './storedFriend';

/** Replaces the own entry's summary of the newest letter; best effort. */
export async function setFriendLastLetterAPI(
  { uid }: FriendsContext,
  friendUid: string,
  lastLetter: LastLetter,
): Promise<void> {
  try {
    if (!storedFriend(uid, friendUid)) return;
    await updateDoc(userDocRef(uid), { [friendFieldPath(friendUid, 'lastLetter')]: lastLetter });
    updateStoredFriend(uid, friendUid, (entry) => ({ ...entry, lastLetter }));
  } catch {
    // The thread repairs the summary again at its next load.
  }
}
