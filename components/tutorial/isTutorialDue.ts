import type { UserDoc } from '../../core/types';

/** Shown to a user who has accepted the terms and has a pen name, until it is finished. */
export function isTutorialDue(user: UserDoc | null, completed: boolean): boolean {
  return !completed && !!user?.eulaAcceptedAt && !!user.displayName;
}
