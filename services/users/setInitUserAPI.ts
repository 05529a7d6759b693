import { setDoc } from 'firebase/firestore';

import { useAuthStore } from '../../core/stores';
import { getFcmTokenSafely } from './getFcmTokenSafely';
import { newUserDoc, type NewUserAccount } from './newUserDoc';
import type { UserContext } from './userContext';
import { userDocRef } from './userDocRef';

/**
 * Creates the user's whole document at the first sign-in and stores it, unless `isCurrent` has
 * turned false meanwhile (a later authentication event owns the store then).
 */
export async function setInitUserAPI(
  { lng }: Pick<UserContext, 'lng'>,
  account: NewUserAccount,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const fcmToken = await getFcmTokenSafely();
  const user = newUserDoc(account, { lng, now: Date.now(), fcmToken: fcmToken ?? '' });
  await setDoc(userDocRef(account.uid), user);
  if (isCurrent()) useAuthStore.getState().updateUser(user);
}
