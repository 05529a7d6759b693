import { collection, deleteDoc, deleteField, getDocs, updateDoc } from 'firebase/firestore';

import { db } from '../../core/firebase';
import { threadPath } from '../../core/letterPaths';
import { updateStoredUser, userDocRef } from '../users';
import { friendFieldPath } from './friendFieldPath';
import type { FriendsContext } from './friendsContext';
import { readFriends } from './readFriends';

/**
 * Ends a friendship on the own side: the own entry and the own copies of the thread go; the
 * friend keeps both.
 */
export async function deleteFriendsAPI({ uid }: FriendsContext, friendUid: string): Promise<void> {
  const path = friendFieldPath(friendUid);
  const friends = await readFriends(uid);
  if (friends) {
    await updateDoc(userDocRef(uid), { [path]: deleteField() });
    const { [friendUid]: _removed, ...rest } = friends;
    updateStoredUser(uid, (user) => ({ ...user, friends: rest }));
  }
  const letters = await getDocs(collection(db, threadPath(uid, friendUid)));
  await Promise.all(letters.docs.map((letter) => deleteDoc(letter.ref)));
}
