/*
 * Runs signInWithPassword against a table of service answers, with both calls replaced by mocks. A
 * row gives how the login ends, how the sign-up ends and the expected result: null means the call
 * succeeds, a string is the error code it rejects with, and an undefined sign-up must not be
 * reached.
 */
import { signInWithPassword } from './signInWithPassword';

const failure = (code: string) => Object.assign(new Error(code), { code });
/**
 * Returns a function, so the promise is made, and may reject, only once the mock is called.
 */
const answer = (outcome: string | null) => () =>
  outcome === null ? Promise.resolve() : Promise.reject(failure(outcome));

describe('signInWithPassword', () => {
  // The invalid-credential rows differ only in the sign-up: success is a new account, an address
  // in use is a wrong password, and another failure gets no toast. After user-not-found an address
  // in use gets no toast either, because the login had already said there was no account.
  it.each([
    { name: 'a known account', login: null, signup: undefined, result: { signedIn: true } },
    {
      name: 'an unknown address, as the emulator answers',
      login: 'auth/user-not-found',
      signup: null,
      result: { signedIn: true },
    },
    {
      name: 'an unknown address behind enumeration protection',
      login: 'auth/invalid-credential',
      signup: null,
      result: { signedIn: true },
    },
    {
      name: 'a wrong password behind enumeration protection',
      login: 'auth/invalid-credential',
      signup: 'auth/email-already-in-use',
      result: { signedIn: false, toast: '잘못된 비밀번호입니다' },
    },
    {
      name: 'a failed sign-up behind enumeration protection',
      login: 'auth/invalid-credential',
      signup: 'auth/network-request-failed',
      result: { signedIn: false, toast: null },
    },
    {
      name: 'a failed sign-up of an unknown address',
      login: 'auth/user-not-found',
      signup: 'auth/email-already-in-use',
      result: { signedIn: false, toast: null },
    },
    {
      name: 'a wrong password',
      login: 'auth/wrong-password',
      signup: undefined,
      result: { signedIn: false, toast: '잘못된 비밀번호입니다' },
    },
    {
      name: 'too many attempts',
      login: 'auth/too-many-requests',
      signup: undefined,
      result: { signedIn: false, toast: '잠시 휴식 후 다시 시도해주세요' },
    },
    {
      name: 'a disabled account',
      login: 'auth/user-disabled',
      signup: undefined,
      result: { signedIn: false, toast: '계정이 정지된 상태입니다' },
    },
    {
      name: 'no connection',
      login: 'auth/network-request-failed',
      signup: undefined,
      result: { signedIn: false, toast: null },
    },
  ])('answers $name', async ({ login, signup, result }) => {
    const loginAPI = jest.fn(answer(login));
    // An undefined sign-up becomes a success here, so an unwanted call would not reject; the check
    // at the end catches it.
    const signupAPI = jest.fn(answer(signup ?? null));

    // The blanks around and inside the password show that it is passed on exactly as typed.
    await expect(
      signInWithPassword('writer@example.com', ' pass word ', { loginAPI, signupAPI }),
    ).resolves.toEqual(result);

    expect(loginAPI).toHaveBeenCalledWith('writer@example.com', ' pass word ');
    if (signup === undefined) expect(signupAPI).not.toHaveBeenCalled();
    else expect(signupAPI).toHaveBeenCalledWith('writer@example.com', ' pass word ');
  });
});
