import { createUserWithEmailAndPassword } from 'firebase/auth';

import { auth } from '../../core/firebase/auth';

/** Creates an account, which signs it in; its event creates the user document. */
export async function signupAPI(email: string, password: string): Promise<void> {
  await createUserWithEmailAndPassword(auth, email, password);
}
