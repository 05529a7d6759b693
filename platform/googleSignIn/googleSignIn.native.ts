/*
 * Builds the phone's Google sign-in from the native library and the shared `auth` instance.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { auth } from '../../core/firebase/auth';
import { createGoogleSignIn } from './createGoogleSignIn';

export const googleSignIn = createGoogleSignIn(GoogleSignin, auth);
