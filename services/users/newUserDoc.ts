import type { UserDoc } from '../../core/types';

export type NewUserAccount = Pick<UserDoc, 'uid' | 'email' | 'providerData'>;

/** The document of a user at the first sign-in: every field but those the first letter adds. */
export function newUserDoc(
  { uid, email, providerData }: NewUserAccount,
  { lng, now, fcmToken }: { lng: string; now: number; fcmToken: string },
): UserDoc {
  return {
    uid,
    email,
    providerData,
    lng,
    createdAt: now,
    recentLoggedInAt: now,
    fcmToken,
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
}
