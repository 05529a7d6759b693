import { collection, doc, writeBatch } from 'firebase/firestore';

import { logAnalyticsEvent } from '../../core/analytics';
import { NOTIFICATION_TITLE, TRANSLATION_MAX_LENGTH } from '../../core/constants';
import { showToast } from '../../core/feedback';
import { db } from '../../core/firebase';
// The engine alone: the start-up language set-up needs the device.
import { i18n } from '../../core/i18n/i18n';
import { threadLetterPath, threadPath } from '../../core/letterPaths';
import { useAuthStore } from '../../core/stores';
import type { LastLetter, Letter, LetterPayload, UserDoc } from '../../core/types';
import { getIsAlreadyFriend } from '../../core/utils/getIsAlreadyFriend';
import { pathSegment } from '../../core/utils/pathSegment';
import { translateLetterContent } from '../assistant/translateLetterContent';
// The operations alone: the modules' hooks need the router.
import { syncDeskReminder } from '../deskReminder/syncDeskReminder';
import { bumpFriendLetterCountAPI, updateFriendFieldsAPI } from '../friends';
import { PUSH_BODY_KEYS, pushBody } from '../notifications/pushBody';
import { sendNotificationAPI } from '../notifications/sendNotificationAPI';
import { checkBlocked, getUserAPI, ownUid, updateUserAPI } from '../users';
import { awaitWriteAtMost } from '../users/awaitWriteAtMost';
import { buildStreakUpdate } from './buildStreakUpdate';
import { getRandomIndex } from './getRandomIndex';
import type { LettersContext } from './lettersContext';
import { newLetterId, type SendOptions } from './newLetterId';

/** What the envelope screen hands over for a reply: a photo may come along. */
export type ReplyPayload = Omit<LetterPayload, 'express' | 'openAt'>;

/**
 * The content in the friend's language, or nothing when the languages agree, it fails or it
 * runs past what a letter may carry.
 */
async function translationFor(friend: UserDoc | null, lng: string, content: string) {
  if (!friend?.lng || friend.lng === lng) return undefined;
  try {
    const translated = await translateLetterContent(content, friend.lng);
    if (translated.length > TRANSLATION_MAX_LENGTH) return undefined;
    return { translated, translatedLng: friend.lng };
  } catch {
    // The friend reads the original, and may translate it on the reading screen.
    return undefined;
  }
}

async function askPushForFriend(context: LettersContext, friend: UserDoc, reply: Letter) {
  try {
    const content = await pushBody(PUSH_BODY_KEYS.GOT_ANSWER_LETTER, friend.lng, reply.lng);
    await awaitWriteAtMost(
      sendNotificationAPI(context, {
        uid: reply.to,
        friendUid: reply.from,
        title: NOTIFICATION_TITLE,
        content,
        type: 'GOT_ANSWER_LETTER',
      }),
    );
  } catch {
    // The friend sees the letter in the thread anyway.
  }
}

/** The streak closes the bookkeeping, and like the rest of it never undoes a sent reply. */
async function countReply(context: LettersContext, now: number) {
  try {
    await awaitWriteAtMost(
      updateUserAPI(context, buildStreakUpdate(context.user, now), { totalWriteCount: 1 }),
    );
  } catch {
    // The streak and the count catch up with the next letter's update.
  }
}

/**
 * Sends a reply into the thread with a friend, translated when the friend reads another
 * language. Both copies are written in one commit, and once they are the reply counts as sent:
 * the bookkeeping after it (push, summaries, reminder, counts, streak) is best effort, each
 * write waited for only a moment offline, and never fails the reply. A reply of an id already
 * sent is refused whole.
 */
export async function answerLetterAPI(
  context: LettersContext,
  to: string,
  { content, stamp, envelope, title, image }: ReplyPayload,
  { id = newLetterId() }: SendOptions = {},
): Promise<void> {
  if (checkBlocked(context)) throw new Error();
  const { user, lng } = context;
  const uid = ownUid(context);
  const friend = await getUserAPI(context, to);
  // Letters reach only a user who keeps the sender as a friend and has not blocked them.
  const blocked = friend?.blockedUsers?.includes(uid) ?? false;
  if (!friend || blocked || !getIsAlreadyFriend(friend.friends ?? {}, uid)) {
    showToast('error', '상대방에게 편지를 보낼 수 없습니다');
    throw new Error(blocked ? 'blocked-by-recipient' : 'not-a-friend');
  }

  const translation = await translationFor(friend, lng, content);
  const ownCopy = doc(collection(db, threadPath(uid, to)), pathSegment(id, 'letter id'));
  const now = Date.now();
  const reply: Letter = {
    id: ownCopy.id,
    lng,
    from: uid,
    fromName: user?.displayName ?? '',
    to,
    createdAt: now,
    receivedAt: now,
    randomIndex: getRandomIndex(),
    openedAt: 0,
    ...translation,
    content,
    stamp,
    envelope,
    title,
    ...(image && { image }),
  };
  // Both copies or neither: a reply that only the sender sees would never be answered.
  const batch = writeBatch(db);
  batch.set(ownCopy, reply);
  batch.set(doc(db, threadLetterPath(to, uid, reply.id)), reply);
  await batch.commit();

  await askPushForFriend(context, friend, reply);
  if (translation) {
    logAnalyticsEvent('airmail_reply', { from_lng: lng, to_lng: translation.translatedLng });
  }

  const friends = { uid, lng };
  const lastLetter: LastLetter = {
    id: reply.id,
    from: uid,
    stamp: reply.stamp,
    envelope: reply.envelope,
    createdAt: now,
    openedAt: 0,
  };
  await updateFriendFieldsAPI(friends, uid, to, { recentSentAt: now, lastLetter });
  // The friend's count grows in the same write as the summary of the letter it counts.
  await updateFriendFieldsAPI(
    friends,
    to,
    uid,
    { alert: true, recentSentAt: now, lastLetter },
    { countsLetter: true },
  );
  await syncDeskReminder(
    useAuthStore.getState().user,
    i18n.getFixedT(lng)('답장하지 않은 편지가 있어요'),
  );
  await bumpFriendLetterCountAPI(friends, uid, to);

  await countReply(context, now);
  const letterCount = user?.friends?.[to]?.letterCount ?? 0;
  logAnalyticsEvent('reply_sent', { friend_letter_count: letterCount + 1 });
  showToast('default', '편지에답장하였습니다');
}
