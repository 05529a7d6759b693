import { setDoc } from 'firebase/firestore';

import { useAuthStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { getFcmTokenSafely } from './getFcmTokenSafely';
import type { UserContext } from './userContext';
import { userDocRef } from './userDocRef';

export type NewUserAccount = Pick<UserDoc, 'uid' | 'email' | 'providerData'>;

/**
 * Creates the user's whole document at the first sign-in and stores it, unless `isCurrent` has
 * turned false meanwhile (a later authentication event owns the store then).
 */
export async function setInitUserAPI(
  { lng }: Pick<UserContext, 'lng'>,
  { uid, email, providerData }: NewUserAccount,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const fcmToken = await getFcmTokenSafely();
  const user: UserDoc = {
    uid,
    email,
    providerData,
    lng,
    createdAt: Date.now(),
    recentLoggedInAt: Date.now(),
    fcmToken: fcmToken ?? '',
    notification: true,
    deskReminder: true,
    friends: {},
    withdrawAt: 0,
    blockedAt: 0,
    readPassCount: 0,
    recentWroteAt: 0,
    displayName: '',
    eulaAcceptedAt: 0,
    blockedUsers: [],
  };
  await setDoc(userDocRef(uid), user);
  if (isCurrent()) useAuthStore.getState().updateUser(user);
}
