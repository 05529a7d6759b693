import { auth } from '../../core/firebase/auth';
import { createGoogleSignIn } from './createGoogleSignIn';
import { GoogleSignin } from './standInGoogleSignIn';

// Without a phone or a browser (Node test runs) the account choice comes from the stand-in.
export const googleSignIn = createGoogleSignIn(GoogleSignin, auth);
