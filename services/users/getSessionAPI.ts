import { getDoc, updateDoc } from 'firebase/firestore';

import type { UserDoc } from '../../core/types';
import { getFcmTokenSafely } from './getFcmTokenSafely';
import { userDocRef } from './userDocRef';

/**
 * Reads the user's document at sign-in and stamps the session start (and the push token, when
 * there is one) into it. Answers the document as it was before the stamp, or null.
 */
export async function getSessionAPI(uid: string): Promise<UserDoc | null> {
  const ref = userDocRef(uid);
  const snapshot = await getDoc(ref);
  if (!snapshot.exists()) return null;
  const fcmToken = await getFcmTokenSafely();
  await updateDoc(ref, { recentLoggedInAt: Date.now(), ...(fcmToken && { fcmToken }) });
  return snapshot.data() as UserDoc;
}
