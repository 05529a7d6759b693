import { useTimecapsuleStore } from '../../core/stores';
import type { TimecapsuleLetter } from '../../core/types';

type Capsule = Pick<TimecapsuleLetter, 'openedAt' | 'openAt'>;

/** Not opened yet: it counts towards the limit, sealed or arrived. */
export const isUnopened = (capsule: Capsule): boolean => !capsule.openedAt;

/** Not opened and its opening time still ahead. */
export const isSealed = (capsule: Capsule, now: number): boolean =>
  isUnopened(capsule) && capsule.openAt > now;

/** Not opened and its opening time come. */
export const isArrived = (capsule: Capsule, now: number): boolean =>
  isUnopened(capsule) && capsule.openAt <= now;

/** Tells the home header how many of these capsules wait to be opened. */
export function countArrived(capsules: readonly Capsule[], now = Date.now()): void {
  useTimecapsuleStore.getState().setArrivedCount(capsules.filter((c) => isArrived(c, now)).length);
}
