/** Whether the friends map holds an entry (any record, an empty one too) under the uid. */
export function getIsAlreadyFriend(
  friends: Readonly<Record<string, object | null | undefined>>,
  uid: string | null | undefined,
): boolean {
  if (!uid) return false;
  return Object.hasOwn(friends, uid) && friends[uid] != null;
}
