import { doc, type DocumentReference } from 'firebase/firestore';

import { db } from '../../core/firebase';

/** The `users` document of a user id. */
export function userDocRef(uid: string): DocumentReference {
  // Ids also arrive in route parameters; a slash would address some other document.
  if (!uid || uid.includes('/')) throw new Error(`invalid user id "${uid}"`);
  return doc(db, 'users', uid);
}
