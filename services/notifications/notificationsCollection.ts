import { collection, type CollectionReference } from 'firebase/firestore';

import { db } from '../../core/firebase';

/** The push requests that the push sender outside the app reads. */
export function notificationsCollection(): CollectionReference {
  return collection(db, 'notifications');
}
