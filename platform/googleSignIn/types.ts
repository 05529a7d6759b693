/** Google sign-in, the same on every platform; every way out without an account rejects. */
export interface GoogleSignIn {
  /** Names the OAuth web client that the phone's identity token is issued for. */
  configure(webClientId: string): void;
  /** Signs in to the authentication service with a Google account that the user picks. */
  signIn(): Promise<void>;
  /** Re-authenticates the current account, if any, with a Google account picked afresh. */
  reauthenticate(): Promise<void>;
}
