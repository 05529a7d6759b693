import { sendPasswordResetEmail } from 'firebase/auth';

import { auth } from '../../core/firebase/auth';

/** Asks for the password-reset mail, in whatever language the auth service is set to. */
export async function sendPasswordResetEmailAPI(email: string): Promise<void> {
  await sendPasswordResetEmail(auth, email);
}
