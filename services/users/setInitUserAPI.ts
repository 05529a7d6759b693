import { writeBatch } from 'firebase/firestore';

import { db } from '../../core/firebase';
import { useAuthStore } from '../../core/stores';
import { accountDocRef } from './accountDocRef';
import { getFcmTokenSafely } from './getFcmTokenSafely';
import { newUserDoc, type NewUserAccount } from './newUserDoc';
import type { UserContext } from './userContext';
import { userDocRef } from './userDocRef';

/**
 * Creates the user's whole document at the first sign-in, with the account's private record
 * beside it, and stores it, unless `isCurrent` has turned false meanwhile (a later
 * authentication event owns the store then).
 */
export async function setInitUserAPI(
  { lng }: Pick<UserContext, 'lng'>,
  account: NewUserAccount,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const fcmToken = await getFcmTokenSafely();
  const user = newUserDoc(account, { lng, now: Date.now(), fcmToken: fcmToken ?? '' });
  const batch = writeBatch(db);
  batch.set(userDocRef(account.uid), user);
  batch.set(accountDocRef(account.uid), {
    email: account.email,
    providerData: account.providerData,
  });
  await batch.commit();
  if (isCurrent()) useAuthStore.getState().updateUser(user);
}
