import { auth } from '../../core/firebase/auth';

/**
 * The e-mail address of the signed-in account, '' when none is signed in or it has none. The
 * user document holds no e-mail address: what the app shows or sends comes from here.
 */
export function signedInEmail(): string {
  return auth.currentUser?.email ?? '';
}
