import { getDoc } from 'firebase/firestore';

import { useAuthStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { ownUid, type UserContext } from './userContext';
import { userDocRef } from './userDocRef';

/** Reads a user's document, or without an id the own one, which is then also stored. */
export async function getUserAPI(
  context: Pick<UserContext, 'user'>,
  uid?: string,
): Promise<UserDoc | null> {
  const own = ownUid(context);
  const snapshot = await getDoc(userDocRef(uid || own));
  if (!snapshot.exists()) return null;
  const user = snapshot.data() as UserDoc;
  // A read that ends after a logout, or after another account signed in, stores nothing.
  if (!uid && useAuthStore.getState().user?.uid === own) {
    useAuthStore.getState().updateUser(user);
  }
  return user;
}
