import { doc, updateDoc } from 'firebase/firestore';

import { db } from '../../core/firebase';
import { threadLetterPath } from '../../core/letterPaths';
import { ownUid } from '../users';
import type { LettersContext } from './lettersContext';

/**
 * Marks a friend's letter opened in both copies of the thread, each on its own: the access rules
 * let the recipient change only `openedAt`, and a refused or failed copy never stops the other.
 */
export async function markLetterOpenedAPI(
  context: Pick<LettersContext, 'user'>,
  friendUid: string,
  letterId: string,
  openedAt: number,
): Promise<void> {
  const uid = ownUid(context);
  const copies = [
    () => threadLetterPath(uid, friendUid, letterId),
    () => threadLetterPath(friendUid, uid, letterId),
  ];
  await Promise.all(
    copies.map(async (path) => {
      try {
        await updateDoc(doc(db, path()), { openedAt });
      } catch {
        // That copy stays unopened; the reading screen opens all the same.
      }
    }),
  );
}
