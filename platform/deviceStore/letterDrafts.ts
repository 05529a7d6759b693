import type { LetterDraft, LetterDrafts, LetterPhoto } from '../../core/types';
import { json } from './codecs';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readPhoto = (value: unknown): LetterPhoto | null =>
  isFields(value) && typeof value.url === 'string' && typeof value.path === 'string'
    ? { url: value.url, path: value.path }
    : null;

// The text is what the writer would lose: a draft with a damaged photo keeps its text, and
// only an entry without a text is dropped.
function readDraft(value: unknown): LetterDraft | undefined {
  if (!isFields(value) || typeof value.content !== 'string' || value.content === '') return;
  return { content: value.content, image: readPhoto(value.image) };
}

function readDrafts(parsed: unknown): LetterDrafts | undefined {
  if (!isFields(parsed)) return undefined;
  // Without a prototype, a draft key such as "constructor" (a typed address can carry any
  // friend uid) finds nothing but the drafts themselves.
  const drafts: Record<string, LetterDraft> = Object.create(null);
  for (const [key, entry] of Object.entries(parsed)) {
    const draft = readDraft(entry);
    if (draft) drafts[key] = draft;
  }
  return drafts;
}

/** "createLetterTemp": one object of drafts by draft key, as JSON text. */
export const letterDrafts = json(readDrafts);
