import { collection, doc } from 'firebase/firestore';

import { db } from '../../core/firebase';

/**
 * A fresh id for a letter about to be sent. It is made once, before the first try, so that
 * every retry writes the same letter: the access rules refuse a second write of a sent letter,
 * a reply copy or a sealed capsule, so a retry of a try that landed counts nothing.
 */
export const newLetterId = (): string => doc(collection(db, 'letters')).id;

/** How a send may be told which letter it writes. */
export interface SendOptions {
  /** The id of the letter, the same on every try; a fresh one when absent. */
  id?: string;
}
