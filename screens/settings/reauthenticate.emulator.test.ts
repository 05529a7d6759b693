/*
 * Checks the fresh proof of an account against the emulated backend, and the reading of error
 * codes with plain error objects. The backend is reset before each proof, so a test that needs an
 * account signs in its own.
 */
import { signOut } from 'firebase/auth';

import { resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { auth } from '../../core/firebase';
import { isWrongPassword, reauthenticate } from './reauthenticate';

/**
 * Must equal the password `signInNewUser` gives its accounts, or the correct proof would be
 * refused.
 */
const PASSWORD = 'password-123';

describe('reauthenticate', () => {
  beforeEach(resetBackend);

  it('proves an e-mail account by its password, refusing a wrong one as such', async () => {
    const account = await signInNewUser('leaving');

    // The catch turns the rejection into a value to inspect; had the call resolved, `refusal`
    // would be undefined and the next check would fail.
    const refusal: unknown = await reauthenticate('email', 'not-the-password').catch((e) => e);
    expect(isWrongPassword(refusal)).toBe(true);
    expect(auth.currentUser?.uid).toBe(account.uid);

    await expect(reauthenticate('email', PASSWORD)).resolves.toBeUndefined();
    expect(auth.currentUser?.uid).toBe(account.uid);
  });

  it('fails without a signed-in account', async () => {
    await signInNewUser('gone');
    await signOut(auth);
    await expect(reauthenticate('email', PASSWORD)).rejects.toThrow('auth/no-current-user');
  });

  it('asks nothing of an Apple account', async () => {
    await expect(reauthenticate('apple', '')).resolves.toBeUndefined();
  });
});

describe('isWrongPassword', () => {
  it.each([
    { code: 'auth/wrong-password', wrong: true },
    { code: 'auth/invalid-credential', wrong: true },
    { code: 'auth/too-many-requests', wrong: false },
    { code: undefined, wrong: false },
  ])('takes $code for a wrong password: $wrong', ({ code, wrong }) => {
    expect(isWrongPassword(Object.assign(new Error('refused'), { code }))).toBe(wrong);
  });
});
