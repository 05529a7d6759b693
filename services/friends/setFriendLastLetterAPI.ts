import type { LastLetter } from '../../core/types';
import type { FriendsContext } from './friendsContext';
import { storedFriend, updateStoredFriend } from './storedFriend';
import { updateFriendEntry } from './updateFriendEntry';

/** Replaces the own entry's summary of the newest letter; best effort. */
export async function setFriendLastLetterAPI(
  { uid }: FriendsContext,
  friendUid: string,
  lastLetter: LastLetter,
): Promise<void> {
  try {
    if (!storedFriend(uid, friendUid)) return;
    const wrote = await updateFriendEntry(uid, friendUid, (_entry, at) => ({
      [at('lastLetter')]: lastLetter,
    }));
    if (wrote) updateStoredFriend(uid, friendUid, (entry) => ({ ...entry, lastLetter }));
  } catch {
    // The thread repairs the summary again at its next load.
  }
}
