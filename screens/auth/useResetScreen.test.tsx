/*
 * Runs the reset hook inside a form with the real e-mail field, send button and toast component,
 * over a mocked mail call and a mocked way back. Deferred promises keep a sending open while a
 * test presses again or closes the screen, and rejected ones carry the error codes that the hook
 * tells apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../../components/buttons/Button';
import { ToastMessage } from '../../components/ToastMessage';
import { i18n } from '../../core/i18n';
import { EmailField } from './EmailField';
import {
  authError,
  deferred,
  field,
  pressSubmitKey,
  showsFieldError,
  toastsShown,
  typeInto,
} from './testing/signInForms';
import { useResetScreen, type ResetScreenSteps } from './useResetScreen';

/** The reset form as the screen draws it, over the hook; `unmount` closes the screen. */
function drawForm(email: string, send: ResetScreenSteps['sendPasswordResetEmailAPI']) {
  // The mocks are made once per drawn form, outside `Form`, so their call counts survive its
  // re-renders.
  const steps = { sendPasswordResetEmailAPI: jest.fn(send), leave: jest.fn() };
  // The field's submit key and the button share one `submit`, so both ways of sending meet the
  // same busy guard.
  function Form() {
    const { control, submit, sending } = useResetScreen(email, steps);
    return (
      <>
        <EmailField control={control} onSubmit={submit} />
        <Button onPress={submit} loading={sending}>
          이메일 보내기
        </Button>
      </>
    );
  }
  const { unmount } = render(
    <>
      <Form />
      <ToastMessage />
    </>,
  );
  return { ...steps, unmount };
}

const sendButton = () => screen.getByRole('button');
/**
 * The button's busy state is read from its accessibility state; the comparison turns a missing
 * state into false.
 */
const isSending = () => sendButton().props.accessibilityState?.busy === true;

describe('the reset screen', () => {
  it.each([
    { given: 'writer@example.com', shown: 'writer@example.com' },
    { given: '', shown: '' },
  ])('starts with the address of the password screen: "$given"', ({ given, shown }) => {
    drawForm(given, () => Promise.resolve());
    expect(field().props.value).toBe(shown);
  });

  it('refuses an address that fails the rule and sends nothing', async () => {
    const form = drawForm('', () => Promise.resolve());
    typeInto('writer@');
    await act(async () => pressSubmitKey());

    expect(showsFieldError('올바른 이메일을 입력하세요')).toBe(true);
    expect(form.sendPasswordResetEmailAPI).not.toHaveBeenCalled();
  });

  it('sends once however often it is pressed, then says so and goes back', async () => {
    const sent = deferred();
    const form = drawForm('writer@example.com', () => sent.promise);

    // The button and the submit key are pressed in one act, before `sending` can reach the button
    // through a re-render. The press after it covers the time when the button already shows as
    // busy.
    await act(async () => {
      fireEvent.press(sendButton());
      pressSubmitKey();
    });
    expect(isSending()).toBe(true);
    await act(async () => pressSubmitKey());
    await act(async () => sent.resolve());

    expect(form.sendPasswordResetEmailAPI).toHaveBeenCalledTimes(1);
    expect(form.sendPasswordResetEmailAPI).toHaveBeenCalledWith('writer@example.com');
    expect(toastsShown()).toEqual([{ type: 'default', text: i18n.t('이메일이 전송되었습니다') }]);
    expect(form.leave).toHaveBeenCalledTimes(1);
  });

  // Only the unknown address is worth a message to the user; the network failure has to leave the
  // toasts empty. Both end in the same state otherwise.
  it.each([
    { code: 'auth/user-not-found', toasts: [{ type: 'error', text: '등록된 이메일이 아닙니다' }] },
    { code: 'auth/network-request-failed', toasts: [] },
  ])('stays with the address and the button ready after $code', async ({ code, toasts }) => {
    // The form starts empty and the address is typed, so the value checked at the end is the
    // user's input and not the default.
    const form = drawForm('', () => Promise.reject(authError(code)));
    typeInto('writer@example.com');
    await act(async () => pressSubmitKey());

    expect(toastsShown()).toEqual(toasts.map(({ type, text }) => ({ type, text: i18n.t(text) })));
    expect(form.leave).not.toHaveBeenCalled();
    expect(isSending()).toBe(false);
    expect(field().props.value).toBe('writer@example.com');

    // The hook catches the error itself, and this second sending shows that the busy state ended
    // all the same.
    await act(async () => pressSubmitKey());
    expect(form.sendPasswordResetEmailAPI).toHaveBeenCalledTimes(2);
  });

  it('neither tells nor goes back once the screen has closed', async () => {
    const sent = deferred();
    const form = drawForm('writer@example.com', () => sent.promise);
    await act(async () => pressSubmitKey());

    // The mail call settles only after the unmount, so going back now would act on whatever screen
    // has taken this one's place.
    form.unmount();
    await act(async () => sent.resolve());

    expect(form.leave).not.toHaveBeenCalled();
  });
});
