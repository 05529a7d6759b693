/*
 * Builds the Firestore references that the capsule calls share. Both ids pass through
 * `pathSegment` first, so that an id such as `other/letters/x` is refused instead of naming a
 * deeper path.
 */
import {
  collection,
  doc,
  type CollectionReference,
  type DocumentReference,
} from 'firebase/firestore';

import { db } from '../../core/firebase';
import { pathSegment } from '../../core/utils/pathSegment';

/** `timecapsules`/{owner}/`letters`: the owner's capsules. */
export function timecapsuleLetters(ownerUid: string): CollectionReference {
  return collection(db, 'timecapsules', pathSegment(ownerUid, 'user id'), 'letters');
}

/** One capsule of the owner. */
export function timecapsuleLetterRef(ownerUid: string, id: string): DocumentReference {
  return doc(timecapsuleLetters(ownerUid), pathSegment(id, 'capsule id'));
}
