import { doc, type DocumentReference } from 'firebase/firestore';

import { db } from '../../core/firebase';
import { pathSegment } from '../../core/utils/pathSegment';

/** The `users` document of a user id. */
export function userDocRef(uid: string): DocumentReference {
  // Ids also arrive in route parameters.
  return doc(db, 'users', pathSegment(uid, 'user id'));
}
