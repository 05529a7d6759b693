import { useAuthStore } from '../../core/stores';
import type { FriendRecord } from '../../core/types';
import { updateStoredUser } from '../users';
import { entryOf } from './readFriends';

/** The stored user's entry for a friend, when the own user is stored and has one. */
export function storedFriend(uid: string, friendUid: string): FriendRecord | undefined {
  const user = useAuthStore.getState().user;
  if (!user || user.uid !== uid) return undefined;
  return entryOf(user.friends, friendUid);
}

/** Stores the own user with one entry changed, when that entry is still stored. */
export function updateStoredFriend(
  uid: string,
  friendUid: string,
  change: (entry: FriendRecord) => FriendRecord,
): void {
  updateStoredUser(uid, (user) => {
    const entry = entryOf(user.friends, friendUid);
    return entry ? { ...user, friends: { ...user.friends, [friendUid]: change(entry) } } : user;
  });
}
