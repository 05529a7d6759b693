import type { FriendsContext } from './friendsContext';
import { storedFriend, updateStoredFriend } from './storedFriend';
import { updateFriendEntry } from './updateFriendEntry';

/** Sets the own entry's letter count to the number of letters the thread holds; best effort. */
export async function healFriendLetterCountAPI(
  { uid }: FriendsContext,
  friendUid: string,
  letterCount: number,
): Promise<void> {
  try {
    if (!storedFriend(uid, friendUid)) return;
    const wrote = await updateFriendEntry(uid, friendUid, (_entry, at) => ({
      [at('letterCount')]: letterCount,
    }));
    if (wrote) updateStoredFriend(uid, friendUid, (entry) => ({ ...entry, letterCount }));
  } catch {
    // The next load of the thread tries again.
  }
}
