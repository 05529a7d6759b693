import { auth } from '../../core/firebase';

/** Forces a new ID token for the signed-in account: false without one or when it fails. */
export async function refreshIdToken(): Promise<boolean> {
  const account = auth.currentUser;
  if (!account) return false;
  try {
    await account.getIdToken(true);
    return true;
  } catch {
    return false;
  }
}
