import {
  collection,
  doc,
  type CollectionReference,
  type DocumentReference,
} from 'firebase/firestore';

import { db } from '../../core/firebase';

function checkId(id: string, what: string): string {
  // Ids arrive from route parameters too; a slash would address some other document.
  if (!id || id.includes('/')) throw new Error(`invalid ${what} "${id}"`);
  return id;
}

/** `timecapsules`/{owner}/`letters`: the owner's capsules. */
export function timecapsuleLetters(ownerUid: string): CollectionReference {
  return collection(db, 'timecapsules', checkId(ownerUid, 'user id'), 'letters');
}

/** One capsule of the owner. */
export function timecapsuleLetterRef(ownerUid: string, id: string): DocumentReference {
  return doc(timecapsuleLetters(ownerUid), checkId(id, 'capsule id'));
}
