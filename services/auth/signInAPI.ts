import { auth } from '../../core/firebase/auth';
import { handleAuthStateChanged, type AuthContext } from './handleAuthStateChanged';

/**
 * Runs a sign-in and, once it has resolved, makes sure its session is handled. The
 * authentication service reports an account only when it changes: signing in again with the
 * account that is still signed in after a start-up whose handling failed brings no event, and
 * start-up drops an event that comes right after another. So the sign-in hands its account to
 * the handling itself, which joins a handling of that account still running and does nothing
 * once its user is stored; the busy state that the sign-in screens leave on always ends.
 */
export async function signInAPI(context: AuthContext, signIn: () => Promise<unknown>) {
  await signIn();
  const account = auth.currentUser;
  if (!account) return;
  await handleAuthStateChanged(context, account, () => auth.currentUser?.uid === account.uid);
}
