import { updateStoredUser } from '../users';
import type { FriendFields } from './friendFields';
import type { FriendsContext } from './friendsContext';
import { updateFriendEntry } from './updateFriendEntry';

/** Changes fields of an existing entry and stamps `updatedAt`; a missing entry stays missing. */
export async function updateFriendsAPI(
  { uid }: FriendsContext,
  owner: string,
  friendUid: string,
  fields: FriendFields,
): Promise<void> {
  const changed = { ...fields, updatedAt: Date.now() };
  // Only the named fields are written: a count that the friend raises meanwhile is kept.
  const friends = await updateFriendEntry(owner, friendUid, (_entry, at) =>
    Object.fromEntries(Object.entries(changed).map(([field, value]) => [at(field), value])),
  );
  const entry = friends?.[friendUid];
  if (owner === uid && friends && entry) {
    updateStoredUser(uid, (user) => ({
      ...user,
      friends: { ...friends, [friendUid]: { ...entry, ...changed } },
    }));
  }
}
