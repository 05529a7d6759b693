import { errorCode } from '../../core/errors';

export interface PasswordSignInSteps {
  /** Each resolves once the account is signed in, and rejects with the service's error. */
  loginAPI(email: string, password: string): Promise<void>;
  signupAPI(email: string, password: string): Promise<void>;
}

/** How a submission ended: signed in (or up), or refused with the key of its toast, if any. */
export type PasswordSignInResult = { signedIn: true } | { signedIn: false; toast: string | null };

const WRONG_PASSWORD = '잘못된 비밀번호입니다';

// The refusals of a sign-in that the user is told of; any other shows nothing.
const refusalToasts: Record<string, string> = {
  'auth/wrong-password': WRONG_PASSWORD,
  'auth/too-many-requests': '잠시 휴식 후 다시 시도해주세요',
  'auth/user-disabled': '계정이 정지된 상태입니다',
};

const refused = (toast: string | null = null): PasswordSignInResult => ({ signedIn: false, toast });

/**
 * Signs in with the password, or signs up when the service has no account for the address: one
 * form serves both. Without e-mail enumeration protection an unknown address is
 * "auth/user-not-found"; with it (the default of new hosted projects) an unknown address and a
 * wrong password are both "auth/invalid-credential", so the sign-up tells them apart: an
 * address already in use means the password was wrong.
 */
export async function signInWithPassword(
  email: string,
  password: string,
  { loginAPI, signupAPI }: PasswordSignInSteps,
): Promise<PasswordSignInResult> {
  let code: string;
  try {
    await loginAPI(email, password);
    return { signedIn: true };
  } catch (error) {
    code = errorCode(error);
  }
  if (code !== 'auth/user-not-found' && code !== 'auth/invalid-credential') {
    return refused(refusalToasts[code]);
  }
  try {
    await signupAPI(email, password);
    return { signedIn: true };
  } catch (error) {
    const inUse = errorCode(error) === 'auth/email-already-in-use';
    return refused(code === 'auth/invalid-credential' && inUse ? WRONG_PASSWORD : null);
  }
}
