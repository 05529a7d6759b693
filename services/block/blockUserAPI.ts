import { arrayUnion, updateDoc } from 'firebase/firestore';

import { showToast } from '../../core/feedback';
import { getIsAlreadyFriend } from '../../core/utils';
import { updateStoredUser, userDocRef } from '../users';
import type { BlockContext } from './blockContext';

/** Blocks a user and ends the friendship on the own side; the other side is not touched. */
export async function blockUserAPI(
  { uid, friends, deleteFriendsAPI }: BlockContext,
  blockedUid: string,
): Promise<void> {
  await updateDoc(userDocRef(uid), { blockedUsers: arrayUnion(blockedUid) });
  // The back end keeps one copy of the id; so does the stored list.
  updateStoredUser(uid, (user) => {
    const blockedUsers = user.blockedUsers ?? [];
    return blockedUsers.includes(blockedUid)
      ? user
      : { ...user, blockedUsers: [...blockedUsers, blockedUid] };
  });
  if (getIsAlreadyFriend(friends, blockedUid)) await deleteFriendsAPI(blockedUid);
  showToast('default', '사용자가차단되었습니다');
}
