import { increment } from 'firebase/firestore';

import type { FriendFields } from './friendFields';
import type { FriendsContext } from './friendsContext';
import { storedFriend, updateStoredFriend } from './storedFriend';
import { updateFriendEntry } from './updateFriendEntry';

export interface FriendFieldsOptions {
  /** Also counts one more letter, in the same write as the fields (the summary of it). */
  countsLetter?: boolean;
}

/**
 * Sets fields of an existing entry by field path and stamps `updatedAt`. Best effort: a failure
 * leaves the document and the stored user as they were.
 */
export async function updateFriendFieldsAPI(
  { uid }: FriendsContext,
  owner: string,
  friendUid: string,
  fields: FriendFields,
  { countsLetter = false }: FriendFieldsOptions = {},
): Promise<void> {
  try {
    const changed = { ...fields, updatedAt: Date.now() };
    const wrote = await updateFriendEntry(owner, friendUid, (_entry, at) => ({
      ...Object.fromEntries(Object.entries(changed).map(([field, value]) => [at(field), value])),
      ...(countsLetter && { [at('letterCount')]: increment(1) }),
    }));
    if (wrote && owner === uid && storedFriend(uid, friendUid)) {
      updateStoredFriend(uid, friendUid, (entry) => ({
        ...entry,
        ...changed,
        ...(countsLetter && { letterCount: (entry.letterCount ?? 0) + 1 }),
      }));
    }
  } catch {
    // The friend's bookkeeping never stops the caller.
  }
}
