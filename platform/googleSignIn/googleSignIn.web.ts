import { GoogleAuthProvider, reauthenticateWithPopup, signInWithPopup } from 'firebase/auth';

import { auth } from '../../core/firebase/auth';
import type { GoogleSignIn } from './types';

// The browser picks the account in the authentication service's own popup (against the local
// back end, the Auth emulator's sign-in page). The popup is opened before anything is awaited,
// so the press that asked for it still counts as the user's and no blocker stops it.
export const googleSignIn: GoogleSignIn = {
  // The popup takes its client from the hosted project's settings.
  configure: () => undefined,
  async signIn() {
    await signInWithPopup(auth, new GoogleAuthProvider());
  },
  async reauthenticate() {
    if (auth.currentUser) await reauthenticateWithPopup(auth.currentUser, new GoogleAuthProvider());
  },
};
