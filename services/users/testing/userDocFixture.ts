import type { UserDoc } from '../../../core/types';

/** A signed-in user's document as first created, with the given fields laid over it. */
export function userDocFixture(fields: Partial<UserDoc> = {}): UserDoc {
  return {
    uid: 'user-1',
    email: 'user-1@example.com',
    providerData: [],
    lng: 'en',
    createdAt: 1,
    recentLoggedInAt: 1,
    fcmToken: '',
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
    ...fields,
  };
}
