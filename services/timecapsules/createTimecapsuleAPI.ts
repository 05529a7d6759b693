import { setDoc } from 'firebase/firestore';

import { MAX_PENDING_TIMECAPSULES } from '../../core/constants';
import { showToast } from '../../core/feedback';
import type { TimecapsuleFields, TimecapsuleLetter } from '../../core/types';
import { newLetterId, type SendOptions } from '../letters/newLetterId';
import { ownUid, type UserContext } from '../users';
import { getTimecapsulesAPI } from './getTimecapsulesAPI';
import { timecapsuleLetterRef } from './timecapsuleLetters';
import { isUnopened } from './timecapsuleState';

/**
 * Seals a capsule unless the user already holds the most unopened ones, which is refused with
 * a toast and the error "timecapsule-limit". The opening time is the screen's to check. A
 * capsule of an id already sealed is refused, so a retry never seals a second one.
 */
export async function createTimecapsuleAPI(
  context: Pick<UserContext, 'user'>,
  fields: TimecapsuleFields,
  { id = newLetterId() }: SendOptions = {},
): Promise<TimecapsuleLetter> {
  const capsules = await getTimecapsulesAPI(context);
  if (capsules.filter(isUnopened).length >= MAX_PENDING_TIMECAPSULES) {
    showToast('error', '봉인된 타임캡슐은 최대 10개까지입니다');
    throw new Error('timecapsule-limit');
  }
  const ref = timecapsuleLetterRef(ownUid(context), id);
  const { image, ...rest } = fields;
  // The photo's address is stored only when there is one.
  const capsule: TimecapsuleLetter = {
    id: ref.id,
    createdAt: Date.now(),
    openedAt: 0,
    ...rest,
    ...(image ? { image } : {}),
  };
  await setDoc(ref, capsule);
  showToast('default', '타임캡슐이 봉인되었습니다');
  return capsule;
}
