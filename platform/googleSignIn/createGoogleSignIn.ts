import {
  GoogleAuthProvider,
  reauthenticateWithCredential,
  signInWithCredential,
  type Auth,
} from 'firebase/auth';

import type { GoogleSignInLibrary } from './GoogleSignInLibrary';
import type { GoogleSignIn } from './types';

/** Google sign-in on a phone: the library picks the account, the authentication service signs in. */
export function createGoogleSignIn(library: GoogleSignInLibrary, auth: Auth): GoogleSignIn {
  async function pickCredential() {
    await library.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const answer = await library.signIn();
    // A cancelled choice, or one without a token, goes on with the empty token, which the
    // authentication SDK refuses.
    const idToken = answer.type === 'success' ? (answer.data.idToken ?? '') : '';
    return GoogleAuthProvider.credential(idToken);
  }

  return {
    configure(webClientId) {
      library.configure({ webClientId });
    },
    async signIn() {
      await signInWithCredential(auth, await pickCredential());
    },
    async reauthenticate() {
      const credential = await pickCredential();
      if (auth.currentUser) await reauthenticateWithCredential(auth.currentUser, credential);
    },
  };
}
