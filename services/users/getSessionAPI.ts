import { deleteField, getDoc, writeBatch } from 'firebase/firestore';

import { db } from '../../core/firebase';
import type { AccountRecord, UserDoc } from '../../core/types';
import { accountDocRef } from './accountDocRef';
import { getFcmTokenSafely } from './getFcmTokenSafely';
import { userDocRef } from './userDocRef';

/** A document written before the private fields moved out holds them still. */
type StoredUserDoc = UserDoc & Partial<AccountRecord>;

/**
 * Reads the user's document at sign-in and stamps the session start (and the push token, when
 * there is one) into it. An older document that still holds the e-mail address or the provider
 * records hands them over to the private record in the same commit. Answers the document as
 * it was before the stamp, without those fields, or null.
 */
export async function getSessionAPI(uid: string): Promise<UserDoc | null> {
  const ref = userDocRef(uid);
  const snapshot = await getDoc(ref);
  if (!snapshot.exists()) return null;
  const { email, providerData, ...user } = snapshot.data() as StoredUserDoc;
  const fcmToken = await getFcmTokenSafely();
  const batch = writeBatch(db);
  const stamp = { recentLoggedInAt: Date.now(), ...(fcmToken && { fcmToken }) };
  if (email === undefined && providerData === undefined) {
    batch.update(ref, stamp);
  } else {
    batch.update(ref, { ...stamp, email: deleteField(), providerData: deleteField() });
    batch.set(accountDocRef(uid), { email: email ?? '', providerData: providerData ?? [] });
  }
  await batch.commit();
  return user;
}
