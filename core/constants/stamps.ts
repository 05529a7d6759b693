/** The picture stamps are numbered 1 to this. */
export const stampsLength = 15;

/** A new letter with this stamp goes into the airmail pool. */
export const AIRMAIL_STAMP_ID = 100;

/** The commemorative stamps, in the order of the friendship milestones that unlock them. */
export const MILESTONE_STAMP_IDS = [201, 202, 203, 204, 205] as const;

export type StampKind = 'airmail' | 'milestone' | 'normal';

/** The kind of a stamp number; a number held as text (or anything else) is "normal". */
export function getStampKind(stamp: unknown): StampKind {
  if (stamp === AIRMAIL_STAMP_ID) return 'airmail';
  if (MILESTONE_STAMP_IDS.some((id) => id === stamp)) return 'milestone';
  return 'normal';
}

/**
 * Whether a letter may carry the stamp: a picture or commemorative stamp, or the airmail stamp on
 * an airmail letter only, since that stamp alone sends a letter into the airmail pool.
 */
export function isLetterStamp(stamp: number, { airmail }: { airmail: boolean }): boolean {
  if (stamp === AIRMAIL_STAMP_ID) return airmail;
  return (
    (Number.isInteger(stamp) && stamp >= 1 && stamp <= stampsLength) ||
    MILESTONE_STAMP_IDS.some((id) => id === stamp)
  );
}
