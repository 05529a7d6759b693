import { fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '../../../core/i18n';
import type { ToastType } from '../../../core/feedback';

/** A promise that settles when the test says so. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, failed) => {
    resolve = done;
    reject = failed;
  });
  return { promise, resolve, reject };
}

/** An error of the authentication service. */
export const authError = (code: string) => Object.assign(new Error(code), { code });

/** The one text field drawn: every field of the sign-in forms has a placeholder. */
export const field = () => screen.getByPlaceholderText(/./);

export const typeInto = (text: string) => {
  fireEvent.changeText(field(), text);
};
/** Presses the keyboard's submit key; what it starts runs on without the test waiting for it. */
export const pressSubmitKey = () => {
  fireEvent(field(), 'submitEditing');
};

/** Whether the field's error line shows the translation of the key. */
export const showsFieldError = (key: string) => screen.queryByText(i18n.t(key)) !== null;

/** The toasts on show: their looks and translated texts. */
export function toastsShown(): { type: ToastType; text: string }[] {
  return (['default', 'error'] as const).flatMap((type) =>
    screen.queryAllByTestId(`toast-${type}`).map((toast) => ({
      type,
      text: String(within(toast).getByText(/./).props.children),
    })),
  );
}
