import { deleteUser } from 'firebase/auth';
import {
  collection,
  deleteDoc,
  deleteField,
  getDocs,
  query,
  where,
  writeBatch,
  type QuerySnapshot,
} from 'firebase/firestore';

import { auth, db } from '../../core/firebase';
import { AIRMAIL_POOL, LANGUAGE_POOLS, threadPath } from '../../core/letterPaths';
import { deleteAllLetterPhotos } from '../photos/deleteAllLetterPhotos';
import { timecapsuleLetters } from '../timecapsules/timecapsuleLetters';
import { accountDocRef } from '../users/accountDocRef';
import { userDocRef } from '../users/userDocRef';
import { logoutAPI } from './logoutAPI';
import type { SessionEndContext } from './sessionEndContext';

const ownPoolLetters = (pool: string, uid: string) =>
  getDocs(query(collection(db, pool), where('from', '==', uid)));

const deleteAllAtOnce = (found: QuerySnapshot) =>
  Promise.all(found.docs.map((letter) => deleteDoc(letter.ref)));

async function deleteOneByOne(found: QuerySnapshot) {
  for (const letter of found.docs) await deleteDoc(letter.ref);
}

/** Deletes the account's private record, and the copy that an older user document holds. */
async function forgetAccountRecord(uid: string) {
  const batch = writeBatch(db);
  batch.update(userDocRef(uid), { email: deleteField(), providerData: deleteField() });
  batch.delete(accountDocRef(uid));
  await batch.commit();
}

/**
 * Deletes the account of the signed-in user, after the screen made them sign in again: marks
 * the user document withdrawn and deletes the account's private record, withdraws the user's
 * letters from every pool, deletes the user's side of every thread, the time capsules and the
 * photos, then the account, and logs out. The first failure is passed on with nothing undone; as every
 * step deletes what is left, a second try finishes the job.
 */
export async function deleteUserAPI(context: SessionEndContext): Promise<void> {
  if (!auth.currentUser) throw new Error('auth/no-current-user');
  const { uid, friends, userAPI } = context;

  // The document stays, so former friends see that the user left; nothing personal stays.
  await userAPI.updateUserAPI({ withdrawAt: Date.now(), fcmToken: '' });
  await forgetAccountRecord(uid);
  for (const pool of LANGUAGE_POOLS) await deleteAllAtOnce(await ownPoolLetters(pool, uid));
  await deleteOneByOne(await ownPoolLetters(AIRMAIL_POOL, uid));
  for (const friendUid of Object.keys(friends)) {
    await deleteAllAtOnce(await getDocs(collection(db, threadPath(uid, friendUid))));
  }
  await deleteOneByOne(await getDocs(timecapsuleLetters(uid)));
  await deleteAllLetterPhotos(uid);
  await deleteUser(auth.currentUser);
  await logoutAPI(context);
}
