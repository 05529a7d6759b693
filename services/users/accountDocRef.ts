import { doc, type DocumentReference } from 'firebase/firestore';

import { db } from '../../core/firebase';
import { userDocRef } from './userDocRef';

/** The account's private record (`AccountRecord`), which only its owner may read. */
export function accountDocRef(uid: string): DocumentReference {
  return doc(db, userDocRef(uid).path, 'private', 'account');
}
