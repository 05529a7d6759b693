import type { FriendsContext } from './friendsContext';
import { storedFriend, updateStoredFriend } from './storedFriend';
import { updateFriendEntry } from './updateFriendEntry';

/** Marks the own entry's summary opened, only while it still names that letter; best effort. */
export async function markFriendLastLetterOpenedAPI(
  { uid }: FriendsContext,
  friendUid: string,
  letterId: string,
  openedAt: number,
): Promise<void> {
  try {
    const wrote = await updateFriendEntry(uid, friendUid, (entry, at) =>
      entry.lastLetter?.id === letterId ? { [at('lastLetter', 'openedAt')]: openedAt } : null,
    );
    if (wrote && storedFriend(uid, friendUid)?.lastLetter?.id === letterId) {
      updateStoredFriend(uid, friendUid, (entry) =>
        entry.lastLetter ? { ...entry, lastLetter: { ...entry.lastLetter, openedAt } } : entry,
      );
    }
  } catch {
    // An unmarked summary only keeps the reminder waiting.
  }
}
