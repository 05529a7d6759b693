import dayjs from 'dayjs';

import { DAY_MS } from '../../core/constants';
import { isLetterPhotoAddress } from '../../core/letterPhotos';
import { letterScreenParams } from '../../core/navigation';
import type { TimecapsuleLetter } from '../../core/types';
import { isArrived, isSealed } from '../../services/timecapsules';

export type CapsuleState = 'sealed' | 'arrived' | 'opened';

/** A capsule's look at `now`: sealed until its opening time, then arrived until opened. */
export function capsuleState(capsule: TimecapsuleLetter, now: number): CapsuleState {
  if (isSealed(capsule, now)) return 'sealed';
  return isArrived(capsule, now) ? 'arrived' : 'opened';
}

/** The days a sealed capsule still counts down: a capsule due later today counts 1, never 0. */
export function daysUntilOpening(openAt: number, now: number): number {
  return Math.max(1, Math.ceil((openAt - now) / DAY_MS));
}

/** Every date of the box, whatever the interface language. */
export const capsuleDate = (time: number) => dayjs(time).format('YYYY.M.D');

/**
 * The reading screen for a capsule, as the owner's own letter: no language and no translation,
 * so it offers neither translation nor report nor reply. Its photo goes along only when it is
 * one that the owner enclosed.
 */
export function capsuleLetterHref(capsule: TimecapsuleLetter, ownUid: string) {
  return letterScreenParams.href({
    letterId: capsule.id,
    letterContent: capsule.content,
    letterFrom: ownUid,
    letterCreatedAt: capsule.createdAt,
    letterTitle: capsule.title ?? '',
    letterImage: isLetterPhotoAddress(capsule.image, ownUid) ? capsule.image : '',
  });
}
