import type { User } from 'firebase/auth';

import { isPermissionDenied } from '../../core/errors';
import { useAuthStore, useLoadingStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import type { UserAPI } from '../users';
import { clearSessionEnding } from './sessionEnding';

/** What the handling of authentication events takes from the draw that obtained it. */
export interface AuthContext {
  /** The user service of the same draw. */
  userAPI: Pick<UserAPI, 'getSessionAPI' | 'setInitUserAPI'>;
}

export type AuthAccount = Pick<User, 'uid' | 'email' | 'providerData'>;

// The handlings still running, by account: an event and a sign-in that brings none share one.
const running = new Map<string, Promise<UserDoc | null>>();

/**
 * Turns an authentication event into the stored user: the document as read at sign-in, a
 * newly created one, or none. Answers the document read, else null; never fails. Once
 * `isCurrent` turns false (a later event was accepted meanwhile) it stores and creates nothing,
 * so a slow handling cannot overwrite what the later one stored.
 *
 * One handling per session of an account: while one runs, the same account joins it, and once
 * the account's user is stored there is nothing left to do. So a new user's document is created
 * once, whether the event or the resolved sign-in comes first.
 */
export function handleAuthStateChanged(
  context: AuthContext,
  account: AuthAccount | null,
  isCurrent: () => boolean = () => true,
): Promise<UserDoc | null> {
  if (!account) {
    // A later sign-in of the same account is a new session, whatever still runs of this one.
    running.clear();
    return handleAccount(context, null, isCurrent);
  }
  const stored = useAuthStore.getState().user;
  if (stored?.uid === account.uid) return Promise.resolve(stored);
  const joined = running.get(account.uid);
  if (joined) return joined;
  const handling = handleAccount(context, account, isCurrent).finally(() => {
    if (running.get(account.uid) === handling) running.delete(account.uid);
  });
  running.set(account.uid, handling);
  return handling;
}

async function handleAccount(
  { userAPI }: AuthContext,
  account: AuthAccount | null,
  isCurrent: () => boolean,
): Promise<UserDoc | null> {
  const store = (user: UserDoc | null) => {
    if (isCurrent()) useAuthStore.getState().updateUser(user);
  };
  try {
    if (!account) {
      store(null);
      return null;
    }
    clearSessionEnding();
    const user = await userAPI.getSessionAPI(account.uid);
    if (user) {
      store(user);
      return user;
    }
    if (!isCurrent()) return null;
    await userAPI.setInitUserAPI(
      { uid: account.uid, email: account.email ?? '', providerData: account.providerData },
      isCurrent,
    );
    return null;
  } catch (error) {
    // Only a refusal clears the user: after any other failure the next event may still succeed.
    if (isPermissionDenied(error)) store(null);
    return null;
  } finally {
    // The sign-in screens leave the busy state on for this handling to end.
    useLoadingStore.getState().end();
  }
}
