/**
 * A letter to oneself in `timecapsules`/{owner}/`letters`: sealed while unopened and `openAt`
 * lies ahead, arrived once `openAt` has passed, opened once `openedAt` is set.
 */
export interface TimecapsuleLetter {
  id: string;
  createdAt: number;
  /** 0 (or missing on old documents) until the owner opens it. */
  openedAt: number;
  content: string;
  stamp: number;
  envelope: number;
  title: string;
  /** Download address of the enclosed photo; present only with a photo. */
  image?: string;
  /** The chosen opening time. */
  openAt: number;
}

/** What the envelope screen hands over when it seals a capsule. */
export type TimecapsuleFields = Pick<
  TimecapsuleLetter,
  'content' | 'stamp' | 'envelope' | 'title' | 'image' | 'openAt'
>;
