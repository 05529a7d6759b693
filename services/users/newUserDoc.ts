import type { AccountRecord, UserDoc } from '../../core/types';

/** What the first sign-in knows of the account. */
export type NewUserAccount = Pick<UserDoc, 'uid'> & AccountRecord;

/**
 * The document of a user at the first sign-in: every field but those the first letter adds.
 * The account's e-mail address and provider records go into its private record instead.
 */
export function newUserDoc(
  { uid }: Pick<NewUserAccount, 'uid'>,
  { lng, now, fcmToken }: { lng: string; now: number; fcmToken: string },
): UserDoc {
  return {
    uid,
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
