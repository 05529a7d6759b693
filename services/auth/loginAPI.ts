import { signInWithEmailAndPassword } from 'firebase/auth';

import { auth } from '../../core/firebase/auth';

/** Signs in; the authentication event that follows fills the store. */
export async function loginAPI(email: string, password: string): Promise<void> {
  await signInWithEmailAndPassword(auth, email, password);
}
