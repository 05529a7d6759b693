/*
 * Exercises the deletion screen's hook with scripted steps over the real form and loading store,
 * plus a toast host where messages matter. A press passes through the form's validation for an
 * e-mail account, or straight on for the others, to the proof and then the deletion. The steps
 * append to one log, whose order the tests compare. The loading store outlives a test, so its busy
 * state is ended before each one.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useController } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { formRules } from '../../core/forms';
import { i18n } from '../../core/i18n';
import { useLoadingStore } from '../../core/stores';
import { withToastHost } from '../../services/testing/withToastHost';
import type { ProviderType } from './accountProvider';
import { useUserDeleteScreen, type DeletionSteps } from './useUserDeleteScreen';

const isBusy = () => useLoadingStore.getState().isLoading;
const toastShown = (key: string) => screen.queryByText(i18n.t(key)) !== null;

/** Steps that record their order; each answers as the test scripts it. */
function recordingSteps(script: { reauthenticate?: Error[]; deleteUser?: Error[] } = {}) {
  const calls: string[] = [];
  const steps: DeletionSteps = {
    reauthenticate: jest.fn(async (type: ProviderType, password: string) => {
      // Logged before any failure is thrown, so a refused proof still shows in `calls`.
      calls.push(`reauthenticate ${type} ${password}`);
      // Takes one failure per call and gives undefined once the list is used up or absent: with
      // one scripted error the first call fails and the second succeeds.
      const failure = script.reauthenticate?.shift();
      if (failure) throw failure;
    }),
    deleteUser: jest.fn(async () => {
      calls.push(`delete, busy: ${isBusy()}`);
      const failure = script.deleteUser?.shift();
      if (failure) throw failure;
    }),
    goBack: jest.fn(() => calls.push('back')),
  };
  return { steps, calls };
}

/** The hook with its password field in use, as the e-mail variant of the screen has it. */
function drawEmailForm(steps: DeletionSteps) {
  const { result } = renderHook(
    () => {
      const rules = useUserDeleteScreen('email', steps);
      // Registers the field with the app's password rules. `handleSubmit` checks the rules of
      // registered fields, so without this an empty password would reach the steps.
      const password = useController({
        control: rules.control,
        name: 'password',
        rules: formRules.password,
      });
      return { ...rules, password };
    },
    { wrapper: withToastHost },
  );
  return {
    type: (text: string) => act(async () => result.current.password.field.onChange(text)),
    // The handler returns nothing to await, so the async `act` is what lets the validation and the
    // steps behind it run before the test looks.
    submit: () => act(async () => result.current.handleDeleteUser()),
    // Read from `result.current` at each call; a value copied here would stay that of the first
    // render.
    passwordEmpty: () => result.current.passwordEmpty,
    fieldError: () => result.current.password.fieldState.error?.message,
  };
}

beforeEach(() => {
  act(() => void i18n.changeLanguage('en'));
  act(() => useLoadingStore.getState().end());
});

describe('account deletion with a password', () => {
  it('re-authenticates with the typed password, then deletes, under the busy overlay', async () => {
    const { steps, calls } = recordingSteps();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const form = drawEmailForm(steps);
    expect(form.passwordEmpty()).toBe(true);
    await form.type('secret-pass');
    expect(form.passwordEmpty()).toBe(false);

    await form.submit();

    expect(calls).toEqual(['reauthenticate email secret-pass', 'delete, busy: true', 'back']);
    expect(dismiss).toHaveBeenCalled();
    expect(isBusy()).toBe(false);
  });

  it.each([
    { name: 'an empty password', password: '', message: formRules.password.required.message },
    { name: 'a short one', password: '12345', message: formRules.password.pattern.message },
  ])('refuses $name under the field before asking anyone', async ({ password, message }) => {
    const { steps, calls } = recordingSteps();
    const form = drawEmailForm(steps);
    await form.type(password);
    await form.submit();
    // Failed validation keeps `handleSubmit` from calling its handler, so not even the proof is
    // attempted. The five characters of `12345` break the pattern rule, not the required one.
    expect(calls).toEqual([]);
    expect(form.fieldError()).toBe(message);
  });

  it.each([{ code: 'auth/wrong-password' }, { code: 'auth/invalid-credential' }])(
    'tells a wrong password ($code) and deletes nothing',
    async ({ code }) => {
      // The `code` property is what decides; the message plays no part in recognising a wrong
      // password.
      const refusal = Object.assign(new Error(code), { code });
      const { steps, calls } = recordingSteps({ reauthenticate: [refusal] });
      const form = drawEmailForm(steps);
      await form.type('not-my-pass');
      await form.submit();

      expect(calls).toEqual(['reauthenticate email not-my-pass']);
      expect(toastShown('잘못된 비밀번호입니다')).toBe(true);
      expect(isBusy()).toBe(false);
    },
  );

  it('ends quietly when the proof fails for another reason', async () => {
    // A code outside the wrong-password set, so the proof counts as failed without a message.
    const offline = Object.assign(new Error('offline'), { code: 'auth/network-request-failed' });
    const { steps, calls } = recordingSteps({ reauthenticate: [offline] });
    const form = drawEmailForm(steps);
    await form.type('secret-pass');
    await form.submit();

    expect(calls).toEqual(['reauthenticate email secret-pass']);
    expect(toastShown('잘못된 비밀번호입니다')).toBe(false);
    // The try-again text belongs to a failed deletion, which was never reached here.
    expect(toastShown('잠시 휴식 후 다시 시도해주세요')).toBe(false);
    expect(isBusy()).toBe(false);
  });

  it('tells a deletion that failed part-way, and a second try proves and deletes again', async () => {
    // A single failure: the first deletion throws, the second finds the list empty and succeeds.
    const { steps, calls } = recordingSteps({ deleteUser: [new Error('unavailable')] });
    const form = drawEmailForm(steps);
    await form.type('secret-pass');

    await form.submit();
    expect(calls).toEqual(['reauthenticate email secret-pass', 'delete, busy: true']);
    expect(toastShown('잠시 휴식 후 다시 시도해주세요')).toBe(true);
    expect(isBusy()).toBe(false);

    await form.submit();
    // The first try left two entries, so `slice(2)` holds the second try alone. The proof is in it
    // again because no earlier success is remembered.
    expect(calls.slice(2)).toEqual([
      'reauthenticate email secret-pass',
      'delete, busy: true',
      'back',
    ]);
  });
});

describe('account deletion without a password', () => {
  // Google and Apple skip the form and pass an empty password, hence the blank that ends their
  // first entry. An empty type returns before any step runs.
  it.each<{ type: ProviderType; calls: string[] }>([
    { type: 'google', calls: ['reauthenticate google ', 'delete, busy: true', 'back'] },
    { type: 'apple', calls: ['reauthenticate apple ', 'delete, busy: true', 'back'] },
    { type: '', calls: [] },
  ])('for the type "$type" runs $calls', async ({ type, calls: expected }) => {
    const { steps, calls } = recordingSteps();
    const { result } = renderHook(() => useUserDeleteScreen(type, steps));
    await act(async () => result.current.handleDeleteUser());
    expect(calls).toEqual(expected);
  });

  it('asks Google within the press itself, so a browser lets its popup open', async () => {
    const { steps, calls } = recordingSteps();
    const { result } = renderHook(() => useUserDeleteScreen('google', steps));
    // No await here: the entry must exist as soon as the handler returns. Going through
    // `handleSubmit` would put a promise in between and leave the log empty at the next line.
    act(() => result.current.handleDeleteUser());
    expect(calls).toEqual(['reauthenticate google ']);
    // Lets the rest of the run finish inside `act`, so that its updates do not spill past the end
    // of the test.
    await act(async () => undefined);
  });

  it('ends quietly when the Google choice is abandoned', async () => {
    const abandoned = Object.assign(new Error('closed'), { code: 'auth/popup-closed-by-user' });
    const { steps, calls } = recordingSteps({ reauthenticate: [abandoned] });
    const { result } = renderHook(() => useUserDeleteScreen('google', steps), {
      wrapper: withToastHost,
    });
    await act(async () => result.current.handleDeleteUser());
    expect(calls).toEqual(['reauthenticate google ']);
    // The wrong-password text is kept for the e-mail type, so a Google refusal cannot show it
    // whatever its code.
    expect(toastShown('잘못된 비밀번호입니다')).toBe(false);
    expect(isBusy()).toBe(false);
  });

  it('does not go back once the screen has gone, and still ends the busy state', async () => {
    let finish = () => {};
    const { steps, calls } = recordingSteps();
    // Replaces the recorder, so the deletion leaves no entry in `calls`, and hands its `resolve`
    // to the test to hold it open across the unmount.
    steps.deleteUser = () => new Promise<void>((resolve) => (finish = resolve));
    const { result, unmount } = renderHook(() => useUserDeleteScreen('google', steps));
    await act(async () => result.current.handleDeleteUser());
    // The deleted account's session ends, and the signed-in screens with it.
    unmount();
    await act(async () => finish());
    // No `back`, though the deletion succeeded: that step hangs on the mounted screen, while the
    // overlay is ended in the `finally` of the deletion itself.
    expect(calls).toEqual(['reauthenticate google ']);
    expect(isBusy()).toBe(false);
  });
});
