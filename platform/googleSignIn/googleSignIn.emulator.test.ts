import { signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { auth } from '../../core/firebase';
import { googleSignIn } from './index';
import { standInGoogleSignIn } from './standInGoogleSignIn';

// The Auth emulator takes any JSON claims as a Google identity token.
const googleToken = (sub: string, email: string) =>
  JSON.stringify({ sub, email, email_verified: true });

beforeEach(async () => {
  await resetBackend();
  standInGoogleSignIn.reset();
});

describe('Google sign-in on a phone', () => {
  it('configures the library with the web client id', () => {
    googleSignIn.configure('1234-abc.apps.googleusercontent.com');
    expect(standInGoogleSignIn.configurations()).toEqual([
      { webClientId: '1234-abc.apps.googleusercontent.com' },
    ]);
  });

  it('checks Play services, then signs in with the token of the chosen account', async () => {
    standInGoogleSignIn.answerChoices({ idToken: googleToken('g-1', 'writer@gmail.com') });

    await googleSignIn.signIn();

    expect(standInGoogleSignIn.playServicesChecks()).toEqual([
      { showPlayServicesUpdateDialog: true },
    ]);
    expect(auth.currentUser?.email).toBe('writer@gmail.com');
    expect(auth.currentUser?.providerData.map((record) => record.providerId)).toEqual([
      'google.com',
    ]);
  });

  // The first two rows take different branches when the credential is picked, yet end in the same
  // refusal by the authentication SDK. In the third the library itself throws, so its error comes
  // through unchanged and no credential is built.
  it.each([
    ['a cancelled choice', 'cancelled' as const, { code: 'auth/argument-error' }],
    ['an account without an identity token', { idToken: null }, { code: 'auth/argument-error' }],
    ['a failed choice', new Error('DEVELOPER_ERROR'), { message: 'DEVELOPER_ERROR' }],
  ])('signs nobody in after %s', async (_case, choice, failure) => {
    standInGoogleSignIn.answerChoices(choice);

    await expect(googleSignIn.signIn()).rejects.toMatchObject(failure);
    expect(auth.currentUser).toBeNull();
  });

  it('asks for no account without Play services', async () => {
    // The Play services check is awaited before the account choice, so its error ends the call
    // while the request counter is still 0.
    standInGoogleSignIn.setPlayServices(new Error('PLAY_SERVICES_NOT_AVAILABLE'));

    await expect(googleSignIn.signIn()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
    expect(standInGoogleSignIn.signInRequests()).toBe(0);
    expect(auth.currentUser).toBeNull();
  });
});

describe('Google re-authentication on a phone', () => {
  // Uses up the one choice it queues, leaving the queue empty for the caller.
  async function signedInWithGoogle() {
    standInGoogleSignIn.answerChoices({ idToken: googleToken('g-2', 'reader@gmail.com') });
    await googleSignIn.signIn();
    return auth.currentUser;
  }

  it('re-authenticates the current account with the same Google account', async () => {
    const user = await signedInWithGoogle();
    standInGoogleSignIn.answerChoices({ idToken: googleToken('g-2', 'reader@gmail.com') });

    await googleSignIn.reauthenticate();

    expect(auth.currentUser?.uid).toBe(user?.uid);
    // One request comes from the sign-in in the helper and one from the re-authentication, which
    // picks an account afresh.
    expect(standInGoogleSignIn.signInRequests()).toBe(2);
  });

  it('refuses another Google account and keeps the current one', async () => {
    const user = await signedInWithGoogle();
    // The `sub` claim identifies the Google account: g-3 here against the g-2 that signed in.
    standInGoogleSignIn.answerChoices({ idToken: googleToken('g-3', 'someone@gmail.com') });

    await expect(googleSignIn.reauthenticate()).rejects.toMatchObject({
      code: 'auth/user-mismatch',
    });
    expect(auth.currentUser?.uid).toBe(user?.uid);
  });

  it('fails on a cancelled choice', async () => {
    await signedInWithGoogle();
    await expect(googleSignIn.reauthenticate()).rejects.toMatchObject({
      code: 'auth/argument-error',
    });
  });

  // `reauthenticate` picks the credential first and looks at the current user only afterwards. The
  // account is therefore asked for once, and the credential is then dropped without an error.
  it('asks for an account but has nothing to re-authenticate when nobody is signed in', async () => {
    const account = await signInNewUser('e-mail');
    await signOut(auth);
    standInGoogleSignIn.answerChoices({ idToken: googleToken('g-4', 'late@gmail.com') });

    await googleSignIn.reauthenticate();

    expect(standInGoogleSignIn.signInRequests()).toBe(1);
    expect(auth.currentUser).toBeNull();
    await signInWithEmailAndPassword(auth, account.email ?? '', 'password-123');
    // The password is still the account's only provider, so the picked Google account was not
    // linked to it.
    expect(auth.currentUser?.providerData.map((record) => record.providerId)).toEqual(['password']);
  });
});
