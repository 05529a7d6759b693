import type { LetterDraft, LetterDrafts } from '../../core/types';
import { deviceStore } from '../../platform/deviceStore';

/** Every kept draft, or undefined when there is no entry (a damaged one reads as none). */
export const readDrafts = (): LetterDrafts | undefined => deviceStore.get('createLetterTemp');

/** The draft kept under the key, if any. */
export const readDraft = (key: string): LetterDraft | undefined => readDrafts()?.[key] ?? undefined;

// Without a prototype, any key is a key like any other: a friend uid such as "__proto__" is
// stored as an entry of its own.
function writableDrafts(): Record<string, LetterDraft> {
  return Object.assign(Object.create(null) as Record<string, LetterDraft>, readDrafts());
}

/** Keeps the draft under its key; the drafts of other keys stay as they are. */
export function saveDraft(key: string, draft: LetterDraft): void {
  const drafts = writableDrafts();
  drafts[key] = draft;
  deviceStore.set('createLetterTemp', drafts);
}

/** Drops the draft of the key, when there is an entry; the other drafts stay. */
export function removeDraft(key: string): void {
  if (!readDrafts()) return;
  const drafts = writableDrafts();
  delete drafts[key];
  deviceStore.set('createLetterTemp', drafts);
}
