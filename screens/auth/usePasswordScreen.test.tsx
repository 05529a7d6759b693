/*
 * Runs the password hook inside a small form with the real field and toast component, while the
 * sign-in, sign-up and reset steps are mocks. Each test types a password and presses the
 * keyboard's submit key, or presses reset, then looks at the calls, the busy overlay and the
 * toasts. The overlay lives in a store that outlasts a rendered form, so it is lowered after each
 * test.
 */
import { act, render } from '@testing-library/react-native';

import { ToastMessage } from '../../components/ToastMessage';
import { i18n } from '../../core/i18n';
import { useLoadingStore } from '../../core/stores';
import { PasswordField } from './PasswordField';
import {
  authError,
  deferred,
  field,
  pressSubmitKey,
  showsFieldError,
  toastsShown,
  typeInto,
} from './testing/signInForms';
import { usePasswordScreen, type PasswordScreenSteps } from './usePasswordScreen';

const EMAIL = 'writer@example.com';

function steps(overrides: Partial<PasswordScreenSteps> = {}) {
  return {
    loginAPI: jest.fn(() => Promise.resolve()),
    signupAPI: jest.fn(() => Promise.resolve()),
    toReset: jest.fn(),
    ...overrides,
  };
}

/** The password form as the screen draws it, over the hook. */
function drawForm(email: string, given: PasswordScreenSteps) {
  // Every render of `Form` puts its current `pressReset` here, which lets a test call a function
  // that the form itself draws no button for.
  let pressReset = () => {};
  function Form() {
    const screenState = usePasswordScreen(email, given);
    pressReset = screenState.pressReset;
    return <PasswordField control={screenState.control} onSubmit={screenState.submit} />;
  }
  render(
    <>
      <Form />
      <ToastMessage />
    </>,
  );
  // The wrapper looks the variable up at the time of the call; returning the variable itself would
  // freeze the function of the first render.
  return { pressReset: () => pressReset() };
}

const isBusy = () => useLoadingStore.getState().isLoading;

// The sign-in that succeeds leaves the overlay up on purpose, and without this the next test would
// start busy.
afterEach(() => act(() => useLoadingStore.getState().end()));

describe('the password screen', () => {
  // The empty password and one of five characters, one short of the six that the message asks for,
  // get different messages.
  it.each([
    { typed: '', message: '비밀번호를 입력하세요' },
    { typed: '12345', message: '비밀번호는 6자 이상이어야 합니다' },
  ])('refuses "$typed" with its message and sends nothing', async ({ typed, message }) => {
    const given = steps();
    drawForm(EMAIL, given);

    typeInto(typed);
    await act(async () => pressSubmitKey());

    expect(showsFieldError(message)).toBe(true);
    expect(given.loginAPI).not.toHaveBeenCalled();
    expect(isBusy()).toBe(false);
  });

  it('does nothing on a valid password without the address of the e-mail screen', async () => {
    const given = steps();
    drawForm('', given);

    // This password passes the field's rule, so the submission reaches the hook's own check for an
    // empty address, which returns before the overlay is raised.
    typeInto('secret-1');
    await act(async () => pressSubmitKey());

    expect(given.loginAPI).not.toHaveBeenCalled();
    expect(isBusy()).toBe(false);
  });

  it('signs in with the password exactly as typed and leaves the overlay up after a success', async () => {
    const signedIn = deferred();
    const given = steps({ loginAPI: jest.fn(() => signedIn.promise) });
    drawForm(EMAIL, given);

    // Spaces at both ends and in the middle would show any trimming in the arguments checked
    // below.
    typeInto('  secret pass  ');
    await act(async () => pressSubmitKey());
    expect(given.loginAPI).toHaveBeenCalledWith(EMAIL, '  secret pass  ');
    expect(isBusy()).toBe(true);

    await act(async () => signedIn.resolve());

    // The session's handling lowers it once the user is stored.
    expect(isBusy()).toBe(true);
    expect(toastsShown()).toEqual([]);
  });

  it('lowers the overlay after a refusal, with one toast and the password kept', async () => {
    // Both calls are set to refuse: the credential is wrong and the address is already taken, as
    // for an existing account with a mistyped password. The result carries a toast, so the hook
    // shows it after lowering the overlay.
    const given = steps({
      loginAPI: jest.fn(() => Promise.reject(authError('auth/invalid-credential'))),
      signupAPI: jest.fn(() => Promise.reject(authError('auth/email-already-in-use'))),
    });
    drawForm(EMAIL, given);

    typeInto('not-my-password');
    await act(async () => pressSubmitKey());

    expect(isBusy()).toBe(false);
    expect(toastsShown()).toEqual([{ type: 'error', text: i18n.t('잘못된 비밀번호입니다') }]);
    expect(field().props.value).toBe('not-my-password');
  });

  it('lowers the overlay without a word when the sign-up of a new address fails', async () => {
    // An unknown address leads on to the sign-up with the same address and password. Its network
    // failure yields a result without a toast, so only the overlay changes.
    const given = steps({
      loginAPI: jest.fn(() => Promise.reject(authError('auth/user-not-found'))),
      signupAPI: jest.fn(() => Promise.reject(authError('auth/network-request-failed'))),
    });
    drawForm(EMAIL, given);

    typeInto('secret-1');
    await act(async () => pressSubmitKey());

    expect(given.signupAPI).toHaveBeenCalledWith(EMAIL, 'secret-1');
    expect(isBusy()).toBe(false);
    expect(toastsShown()).toEqual([]);
    expect(field().props.value).toBe('secret-1');
  });

  it('opens the reset screen for the address', () => {
    const given = steps();
    const form = drawForm(EMAIL, given);

    act(() => form.pressReset());

    expect(given.toReset).toHaveBeenCalledWith(EMAIL);
  });
});
