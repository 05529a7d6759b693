import { sendPasswordResetEmail } from 'firebase/auth';

import { auth } from '../../core/firebase/auth';

/**
 * Asks for the password-reset mail, written in `languageCode` (one of the interface languages,
 * as the translation engine holds it). The SDK takes the language from the instance, which has
 * no setter to await: it goes with the very next request.
 */
export async function sendPasswordResetEmailAPI(email: string, languageCode: string) {
  auth.languageCode = languageCode;
  await sendPasswordResetEmail(auth, email);
}
