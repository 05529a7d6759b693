import { logAnalyticsEvent } from '../../core/analytics';
import { getStampKind, NOTIFICATION_TITLE } from '../../core/constants';
import { showToast } from '../../core/feedback';
import { db } from '../../core/firebase';
// The engine alone: the start-up language set-up needs the device.
import { i18n } from '../../core/i18n/i18n';
import { useAuthStore } from '../../core/stores';
import type { Letter } from '../../core/types';
import { getIsAlreadyFriend } from '../../core/utils/getIsAlreadyFriend';
// The operations alone: the modules' hooks need the router.
import { syncDeskReminder } from '../deskReminder/syncDeskReminder';
import { PUSH_BODY_KEYS, pushBody } from '../notifications/pushBody';
import { sendNotificationAPI } from '../notifications/sendNotificationAPI';
import { checkBlocked, ownUid, updateStoredUser } from '../users';
import { pickPoolLetter, PickRefused, type PickedLetter } from './pickPoolLetter';
import type { PoolsContext } from './poolsContext';

const NO_READ_PASS = '선택 가능한 편지 개수가 0개입니다';

/** Shows a refusal's toast and fails as the refusal says: taken, or without a message. */
function refuse(refusal: PickRefused['refusal']): never {
  if (refusal === 'letter-already-taken') {
    showToast('error', '방금 이 편지를 누가 가져갔어요');
    throw new Error('letter-already-taken');
  }
  showToast('error', NO_READ_PASS);
  throw new Error();
}

async function askPushForWriter(context: PoolsContext, { opened, writer }: PickedLetter) {
  try {
    await sendNotificationAPI(context, {
      uid: opened.from,
      friendUid: ownUid(context),
      title: NOTIFICATION_TITLE,
      content: await pushBody(PUSH_BODY_KEYS.GOT_LETTER_PICKED, writer.lng, opened.lng),
      type: 'GOT_LETTER_PICKED',
    });
  } catch {
    // The writer finds the new friend in the list anyway.
  }
}

/**
 * Opens a letter of the deck with a read pass: the letter moves out of its pool into both
 * threads, and reader and writer become friends, all in one transaction. Then the writer is
 * told and the unanswered-letter reminder is planned again.
 */
export async function selectLetterAPI(
  context: PoolsContext,
  letter: Letter | null | undefined,
): Promise<void> {
  if (!letter) return;
  if (checkBlocked(context)) throw new Error();
  const { user, lng } = context;
  if (!((user?.readPassCount ?? 0) > 0)) refuse('no-read-pass');
  if (getIsAlreadyFriend(user?.friends ?? {}, letter.from)) {
    showToast('error', '이미 친구인 사용자의 편지입니다');
    throw new Error();
  }

  const uid = ownUid(context);
  let picked: PickedLetter;
  try {
    picked = await pickPoolLetter(db, {
      reader: { uid, displayName: user?.displayName ?? '' },
      letter,
      lng,
      now: Date.now(),
    });
  } catch (error) {
    if (error instanceof PickRefused) refuse(error.refusal);
    throw error;
  }

  updateStoredUser(uid, (stored) => ({
    ...stored,
    readPassCount: Math.max(0, (stored.readPassCount ?? 0) - 1),
    friends: picked.readerFriends,
  }));
  await askPushForWriter(context, picked);
  await syncDeskReminder(
    useAuthStore.getState().user,
    i18n.getFixedT(lng)('답장하지 않은 편지가 있어요'),
  );

  const { opened } = picked;
  if (opened.airmail) {
    logAnalyticsEvent('airmail_opened', { from_lng: opened.lng, to_lng: lng });
  }
  logAnalyticsEvent('letter_picked', {
    stamp_kind: getStampKind(opened.stamp),
    express: opened.express ? 1 : 0,
  });
}
