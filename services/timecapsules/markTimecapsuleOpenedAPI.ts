import { updateDoc } from 'firebase/firestore';

import { ownUid, type UserContext } from '../users';
import { timecapsuleLetterRef } from './timecapsuleLetters';

/** Marks a capsule opened now; the back end refuses it before the capsule's opening time. */
export async function markTimecapsuleOpenedAPI(
  context: Pick<UserContext, 'user'>,
  id: string,
): Promise<void> {
  await updateDoc(timecapsuleLetterRef(ownUid(context), id), { openedAt: Date.now() });
}
