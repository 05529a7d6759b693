import { deviceStore } from '../../platform/deviceStore';
import { normalizeLetterText } from './normalizeLetterText';
import { readStored } from './readStored';

export const SENT_CONTENTS_LIMIT = 10;

/** Remembers a letter sent to a pool, newest first, keeping the last few. A failed write throws. */
export function recordSentLetterContent(text: string): void {
  const normalized = normalizeLetterText(text);
  if (!normalized) return;
  const contents = [normalized, ...readStored()].slice(0, SENT_CONTENTS_LIMIT);
  deviceStore.set('sentLetterContents', JSON.stringify(contents));
}
