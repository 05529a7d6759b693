import type { LetterPhoto } from './photo';

/** A letter left unsent: kept on the device under its draft key until it is sent or declined. */
export interface LetterDraft {
  /** The text as it stood when the writer left: not trimmed, never empty. */
  content: string;
  /** The enclosed photo, or null when none. */
  image: LetterPhoto | null;
}

/** The kept drafts by draft key: "new", "airmail", "timecapsule" or the answered friend's uid. */
export type LetterDrafts = Readonly<Record<string, LetterDraft>>;
