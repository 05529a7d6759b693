/*
 * Runs sign-up, sign-in and password reset against the emulated back end, reading the outcome from
 * the shared `auth` instance or from the recorded mails. The back end is reset before each test,
 * so an account exists only if the test itself made it.
 */
import { signOut } from 'firebase/auth';

import { resetBackend, sentMails, signInNewUser } from '../../backend/testing/emulators';
import { auth } from '../../core/firebase';
import { loginAPI } from './loginAPI';
import { sendPasswordResetEmailAPI } from './sendPasswordResetEmailAPI';
import { signupAPI } from './signupAPI';

const password = 'password-123';

describe('e-mail sign-in', () => {
  beforeEach(resetBackend);

  it('signs a new account up and in, and signs it in again later', async () => {
    await signupAPI('new-writer@example.com', password);
    expect(auth.currentUser?.email).toBe('new-writer@example.com');

    // Without this sign-out the second check would pass on the session that sign-up left behind.
    await signOut(auth);
    await loginAPI('new-writer@example.com', password);
    expect(auth.currentUser?.email).toBe('new-writer@example.com');
  });

  it('passes the auth service error codes on unchanged', async () => {
    const account = await signInNewUser('known');
    await signOut(auth);

    // No test account has this address, while the two calls below need the one made above: a wrong
    // password and a taken address presuppose an existing account.
    await expect(loginAPI('nobody@example.com', password)).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    await expect(loginAPI(account.email ?? '', 'wrong-password')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await expect(signupAPI(account.email ?? '', password)).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
  });

  it('sends the password-reset mail to the address, in the language asked for', async () => {
    const account = await signInNewUser('forgetful');

    await sendPasswordResetEmailAPI(account.email ?? '', 'pt-BR');

    // The SDK sends this as the request's locale, which the hosted service writes the mail in
    // (the browser test checks the header itself).
    expect(auth.languageCode).toBe('pt-BR');

    // Matches one mail by these two fields.
    expect(await sentMails()).toContainEqual(
      expect.objectContaining({ email: account.email, requestType: 'PASSWORD_RESET' }),
    );
  });
});
