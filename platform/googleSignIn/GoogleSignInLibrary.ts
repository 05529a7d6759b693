import type { GoogleSignin } from '@react-native-google-signin/google-signin';

/** The part of the phone's Google sign-in library that the app uses; its stand-in offers the same. */
export type GoogleSignInLibrary = Pick<
  typeof GoogleSignin,
  'configure' | 'hasPlayServices' | 'signIn'
>;
