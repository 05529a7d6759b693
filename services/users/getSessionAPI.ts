import { deleteField, getDoc, writeBatch } from 'firebase/firestore';

import { languages } from '../../core/constants';
import { db } from '../../core/firebase';
import type { AccountRecord, UserDoc } from '../../core/types';
import { deviceStore } from '../../platform/deviceStore';
import { accountDocRef } from './accountDocRef';
import { getFcmTokenSafely } from './getFcmTokenSafely';
import { userDocRef } from './userDocRef';

/** A document written before the private fields moved out holds them still. */
type StoredUserDoc = UserDoc & Partial<AccountRecord>;

/**
 * The language chosen on this device when the document holds another: a write of `lng` that
 * failed when it was chosen, which the session start makes again.
 */
function unsavedLanguage(user: UserDoc): Partial<Pick<UserDoc, 'lng'>> {
  let chosen: string | undefined;
  try {
    chosen = deviceStore.get('i18nextLng');
  } catch {
    // The device store cannot be read: the session starts all the same.
  }
  const known = languages.some(({ value }) => value === chosen);
  return chosen && known && chosen !== user.lng ? { lng: chosen } : {};
}

/**
 * Reads the user's document at sign-in and stamps the session start (and the push token, when
 * there is one) into it, with the language this device shows when the document holds another.
 * An older document that still holds the e-mail address or the provider records hands them
 * over to the private record in the same commit. Answers the document as it was before the
 * stamp, but in that language and without those fields, or null.
 */
export async function getSessionAPI(uid: string): Promise<UserDoc | null> {
  const ref = userDocRef(uid);
  const snapshot = await getDoc(ref);
  if (!snapshot.exists()) return null;
  const { email, providerData, ...user } = snapshot.data() as StoredUserDoc;
  const fcmToken = await getFcmTokenSafely();
  const language = unsavedLanguage(user);
  const batch = writeBatch(db);
  const stamp = { recentLoggedInAt: Date.now(), ...(fcmToken && { fcmToken }), ...language };
  if (email === undefined && providerData === undefined) {
    batch.update(ref, stamp);
  } else {
    batch.update(ref, { ...stamp, email: deleteField(), providerData: deleteField() });
    batch.set(accountDocRef(uid), { email: email ?? '', providerData: providerData ?? [] });
  }
  await batch.commit();
  return { ...user, ...language };
}
