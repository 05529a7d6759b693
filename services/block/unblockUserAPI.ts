/*
 * Takes an id off the own block list, in the back end first, so a failed write rejects with the
 * store unchanged and no toast.
 */
import { arrayRemove, updateDoc } from 'firebase/firestore';

import { showToast } from '../../core/feedback';
import { updateStoredUser, userDocRef } from '../users';
import type { BlockContext } from './blockContext';

/** Lifts a block; a friendship that the block ended stays ended. */
export async function unblockUserAPI(
  { uid }: Pick<BlockContext, 'uid'>,
  blockedUid: string,
): Promise<void> {
  await updateDoc(userDocRef(uid), { blockedUsers: arrayRemove(blockedUid) });
  // Drops every copy of the id, as `arrayRemove` does; a missing list becomes an empty one.
  updateStoredUser(uid, (user) => ({
    ...user,
    blockedUsers: (user.blockedUsers ?? []).filter((id) => id !== blockedUid),
  }));
  showToast('default', '차단이해제되었습니다');
}
