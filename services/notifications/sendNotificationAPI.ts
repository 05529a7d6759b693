import { doc, setDoc } from 'firebase/firestore';

import type { PushRequest, PushRequestPayload } from '../../core/types';
import { getIsAlreadyFriend } from '../../core/utils/getIsAlreadyFriend';
import { getUserAPI, type UserContext } from '../users';
import { notificationsCollection } from './notificationsCollection';

/**
 * Writes a push request for the payload's recipient, or nothing when the recipient has no
 * document, does not keep the acting user as a friend, has blocked them, has no token or has
 * switched pushes off. Every failure reaches the caller.
 */
export async function sendNotificationAPI(
  context: Pick<UserContext, 'user'>,
  payload: PushRequestPayload,
): Promise<void> {
  const recipient = await getUserAPI(context, payload.uid);
  if (!recipient) return;
  if (!getIsAlreadyFriend(recipient.friends ?? {}, payload.friendUid)) return;
  if (recipient.blockedUsers?.includes(payload.friendUid)) return;
  if (!recipient.fcmToken || recipient.notification !== true) return;
  const ref = doc(notificationsCollection());
  const request: PushRequest = {
    id: ref.id,
    createdAt: String(Date.now()),
    fcmToken: recipient.fcmToken,
    ...payload,
  };
  await setDoc(ref, request);
}
