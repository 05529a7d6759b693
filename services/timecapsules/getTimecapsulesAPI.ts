/*
 * Reads the whole letters collection in one query and sorts it in memory by `openAt`; opened
 * capsules are included, so a caller such as the limit check filters the result itself.
 */
import { getDocs } from 'firebase/firestore';

import type { TimecapsuleLetter } from '../../core/types';
import { ownUid, type UserContext } from '../users';
import { timecapsuleLetters } from './timecapsuleLetters';

/** All of the user's capsules, earliest opening first. */
export async function getTimecapsulesAPI(
  context: Pick<UserContext, 'user'>,
): Promise<TimecapsuleLetter[]> {
  const snapshot = await getDocs(timecapsuleLetters(ownUid(context)));
  return snapshot.docs
    .map((capsule) => capsule.data() as TimecapsuleLetter)
    .sort((a, b) => a.openAt - b.openAt);
}
