import { doc, FieldPath, updateDoc } from 'firebase/firestore';

import { db } from '../../core/firebase';
import { threadLetterPath } from '../../core/letterPaths';
import { ownUid } from '../users';
import type { LettersContext } from './lettersContext';

export interface LetterTranslation {
  /** The letter's writer: the thread the reader's copy sits in. */
  writerUid: string;
  letterId: string;
  /** The interface language the letter was translated into. */
  lng: string;
  translation: string;
}

/**
 * Keeps a translation in the reader's own copy of a letter, beside those of other languages, so
 * the thread shows it without asking the model again. Only a copy that exists takes it: for one
 * that is gone the update fails, rather than leave a stub that holds nothing but a translation.
 */
export async function saveLetterTranslation(
  context: Pick<LettersContext, 'user'>,
  { writerUid, letterId, lng, translation }: LetterTranslation,
): Promise<void> {
  const copy = doc(db, threadLetterPath(ownUid(context), writerUid, letterId));
  await updateDoc(copy, new FieldPath('translations', lng), translation);
}
