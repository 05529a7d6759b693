import type { LastLetter } from '../../core/types';
import type { FriendsContext } from './friendsContext';
import { newerLastLetter } from './newerLastLetter';
import { storedFriend, updateStoredFriend } from './storedFriend';
import { updateFriendEntry } from './updateFriendEntry';

/**
 * Replaces the own entry's summary of the newest letter; best effort. The entry as stored in the
 * back end decides, so a summary that a reply wrote meanwhile, here or on another device, is never
 * replaced by that of an older letter.
 */
export async function setFriendLastLetterAPI(
  { uid }: FriendsContext,
  friendUid: string,
  lastLetter: LastLetter,
): Promise<void> {
  try {
    if (!storedFriend(uid, friendUid)) return;
    let written: LastLetter | null = null;
    const wrote = await updateFriendEntry(uid, friendUid, (entry, at) => {
      written = newerLastLetter(entry.lastLetter, lastLetter);
      return written ? { [at('lastLetter')]: written } : null;
    });
    const summary: LastLetter | null = written;
    if (!wrote || !summary) return;
    updateStoredFriend(uid, friendUid, (entry) => {
      const shown = newerLastLetter(entry.lastLetter, summary);
      return shown ? { ...entry, lastLetter: shown } : entry;
    });
  } catch {
    // The thread repairs the summary again at its next load.
  }
}
