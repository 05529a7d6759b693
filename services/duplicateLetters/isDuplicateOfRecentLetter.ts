import { normalizeLetterText } from './normalizeLetterText';
import { readStored } from './readStored';
import { similarity } from './similarity';
import { trigramSet } from './trigramSet';

export const DUPLICATE_SIMILARITY_THRESHOLD = 0.8;
/** Shorter normalised texts are too short to call copies. */
const DUPLICATE_MIN_LENGTH = 20;

/** True when the letter is nearly the same as one of the last letters sent to a pool. */
export function isDuplicateOfRecentLetter(text: string): boolean {
  const normalized = normalizeLetterText(text);
  if (normalized.length < DUPLICATE_MIN_LENGTH) return false;
  const trigrams = trigramSet(normalized);
  return readStored().some(
    (stored) => similarity(trigrams, trigramSet(stored)) >= DUPLICATE_SIMILARITY_THRESHOLD,
  );
}
