import { getDoc } from 'firebase/firestore';

import type { FriendRecord, UserDoc } from '../../core/types';
import { userDocRef } from '../users';

/** The owner's `friends` map as stored now, or null when the owner has no document. */
export async function readFriends(owner: string): Promise<Record<string, FriendRecord> | null> {
  const snapshot = await getDoc(userDocRef(owner));
  if (!snapshot.exists()) return null;
  return (snapshot.data() as UserDoc).friends ?? {};
}

/** The entry for a friend in a friends map, read from the back end or stored. */
export function entryOf(
  friends: Record<string, FriendRecord> | null | undefined,
  friendUid: string,
): FriendRecord | undefined {
  return friends && Object.hasOwn(friends, friendUid) ? friends[friendUid] : undefined;
}
