import { MILESTONE_STAMP_IDS, stampsLength } from '../../core/constants';

const isPictureStamp = (stamp: number) =>
  Number.isInteger(stamp) && stamp >= 1 && stamp <= stampsLength;

const isMilestoneStamp = (stamp: number) => MILESTONE_STAMP_IDS.some((id) => id === stamp);

/**
 * Whether the writer may put the stamp on a letter: a picture stamp, or a commemorative stamp
 * that the writer has unlocked. The airmail stamp comes only with the airmail target.
 */
export function isUsableStamp(stamp: number, unlockedStamps: readonly number[] = []): boolean {
  return isPictureStamp(stamp) || (isMilestoneStamp(stamp) && unlockedStamps.includes(stamp));
}

/** A random picture stamp, each equally likely. */
export const randomPictureStamp = (): number => 1 + Math.floor(Math.random() * stampsLength);
