import { EmailAuthProvider, reauthenticateWithCredential } from 'firebase/auth';

import { errorCode } from '../../core/errors';
import { auth } from '../../core/firebase/auth';
import { googleSignIn } from '../../platform/googleSignIn';
import { signedInEmail } from '../../services/users';
import type { ProviderType } from './accountProvider';

// The hosted service answers a wrong password with the general refusal when it protects
// e-mail addresses from enumeration; the emulators name it.
const wrongPasswordCodes = new Set([
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
]);

export function isWrongPassword(error: unknown): boolean {
  return wrongPasswordCodes.has(errorCode(error));
}

/**
 * Has the signed-in account prove itself afresh before it is deleted: its password for an
 * e-mail account, a new Google sign-in for a Google account. The address is the signed-in
 * account's own, never one the user document held. An Apple account has no step here.
 */
export async function reauthenticate(type: ProviderType, password: string): Promise<void> {
  if (type === 'google') return googleSignIn.reauthenticate();
  if (type !== 'email') return;
  const account = auth.currentUser;
  if (!account) throw new Error('auth/no-current-user');
  await reauthenticateWithCredential(
    account,
    EmailAuthProvider.credential(signedInEmail(), password),
  );
}
