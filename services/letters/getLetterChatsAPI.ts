import { collection, getDocs, orderBy, query } from 'firebase/firestore';

import { db } from '../../core/firebase';
import { threadPath } from '../../core/letterPaths';
import type { Letter } from '../../core/types';
import { updateFriendsAPI } from '../friends';
import { ownUid } from '../users';
import type { LettersContext } from './lettersContext';

/**
 * The own copies of the thread with a friend, newest first; the friend's unread mark is then
 * cleared, best effort, so that a failed mark never costs the letters just read.
 */
export async function getLetterChatsAPI(
  context: LettersContext,
  friendUid: string,
): Promise<Letter[]> {
  const uid = ownUid(context);
  const snapshot = await getDocs(
    query(collection(db, threadPath(uid, friendUid)), orderBy('createdAt', 'desc')),
  );
  const letters = snapshot.docs.map((letter) => letter.data() as Letter);
  try {
    await updateFriendsAPI({ uid, lng: context.lng }, uid, friendUid, { alert: false });
  } catch {
    // The mark stays until the thread's next load.
  }
  return letters;
}
