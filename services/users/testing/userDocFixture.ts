import type { UserDoc } from '../../../core/types';
import { newUserDoc } from '../newUserDoc';

/** A signed-in user's document as first created, with the given fields laid over it. */
export function userDocFixture(fields: Partial<UserDoc> = {}): UserDoc {
  return {
    ...newUserDoc({ uid: 'user-1' }, { lng: 'en', now: 1, fcmToken: '' }),
    ...fields,
  };
}
