import { collection, doc, writeBatch } from 'firebase/firestore';

import { logAnalyticsEvent } from '../../core/analytics';
import { AIRMAIL_STAMP_ID, getStampKind } from '../../core/constants';
import { showToast } from '../../core/feedback';
import { db } from '../../core/firebase';
import { letterPool } from '../../core/letterPaths';
import type { Letter, LetterPayload } from '../../core/types';
import { pathSegment } from '../../core/utils/pathSegment';
import { buildUserUpdate, checkBlocked, ownUid, storeUserUpdate, userDocRef } from '../users';
import { buildStreakUpdate } from './buildStreakUpdate';
import { getRandomIndex } from './getRandomIndex';
import type { LettersContext } from './lettersContext';
import { newLetterId, type SendOptions } from './newLetterId';

/** What the envelope screen hands over for a letter to a stranger or to the airmail pool. */
export type NewLetterPayload = Omit<LetterPayload, 'openAt'>;

/**
 * Sends a letter into the pool of the interface language, or into the airmail pool, and in the
 * same commit restarts the write cooldown, advances the streak and earns a read pass: either
 * the letter and its counters are written, or neither. A letter of an id already sent is refused
 * whole, so a retry never counts twice.
 */
export async function createLetterAPI(
  context: LettersContext,
  { content, stamp, envelope, title, express }: NewLetterPayload,
  { id = newLetterId() }: SendOptions = {},
): Promise<void> {
  if (checkBlocked(context)) throw new Error();
  const { user, lng } = context;
  const uid = ownUid(context);
  const airmail = stamp === AIRMAIL_STAMP_ID;
  const ref = doc(collection(db, letterPool(airmail, lng)), pathSegment(id, 'letter id'));
  const now = Date.now();
  // A photo never goes into a pool: only the four fields of the letter itself are copied.
  const letter: Letter = {
    id: ref.id,
    lng,
    from: uid,
    fromName: user?.displayName ?? '',
    to: '',
    createdAt: now,
    receivedAt: 0,
    randomIndex: getRandomIndex(),
    ...(airmail && { airmail: true }),
    ...(express === true && { express: true }),
    content,
    stamp,
    envelope,
    title,
  };
  const fields = { recentWroteAt: now, ...buildStreakUpdate(user, now) };
  const { update, applied } = buildUserUpdate(fields, { readPassCount: 1, totalWriteCount: 1 });

  const batch = writeBatch(db);
  batch.set(ref, letter);
  batch.update(userDocRef(uid), update);
  await batch.commit();

  if (airmail) logAnalyticsEvent('airmail_sent', { lng });
  if (letter.express) logAnalyticsEvent('express_sent', { airmail: airmail ? 1 : 0 });
  logAnalyticsEvent('letter_sent', { stamp_kind: getStampKind(stamp) });
  storeUserUpdate(uid, fields, applied);
  showToast('default', '누군가에게 편지를 작성하였습니다');
}
