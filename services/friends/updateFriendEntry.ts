import { runTransaction, type UpdateData, type DocumentData } from 'firebase/firestore';

import { db } from '../../core/firebase';
import type { FriendRecord, UserDoc } from '../../core/types';
import { userDocRef } from '../users';
import { friendFieldPath, friendKey } from './friendFieldPath';
import { entryOf } from './readFriends';

/** The field path of `fields` inside the entry being changed. */
export type EntryPath = (...fields: string[]) => string;

/**
 * Changes one entry of the owner's friends map in a transaction, only while the owner's
 * document holds it: `change` is given the entry as stored and the field path of fields inside
 * it, and answers the update to write, or null for none. An entry removed meanwhile is never
 * made again, not even partly. Resolves with the friends map as read when it wrote, else null.
 */
export async function updateFriendEntry(
  owner: string,
  friendUid: string,
  change: (entry: FriendRecord, at: EntryPath) => UpdateData<DocumentData> | null,
): Promise<Record<string, FriendRecord> | null> {
  const key = friendKey(friendUid);
  const at: EntryPath = (...fields) => friendFieldPath(key, ...fields);
  const ref = userDocRef(owner);
  return runTransaction(db, async (transaction) => {
    const snapshot = await transaction.get(ref);
    const friends = snapshot.exists() ? ((snapshot.data() as UserDoc).friends ?? {}) : null;
    const entry = entryOf(friends, key);
    const update = entry ? change(entry, at) : null;
    if (!friends || !update) return null;
    transaction.update(ref, update);
    return friends;
  });
}
