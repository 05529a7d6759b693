import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { showToast } from '../../core/feedback';
import { useLoadingStore } from '../../core/stores';
import { signInWithPassword, type PasswordSignInSteps } from './signInWithPassword';

export interface PasswordScreenSteps extends PasswordSignInSteps {
  /** Opens the reset screen for the address. */
  toReset(email: string): void;
}

/**
 * The password screen's rules. A valid submission raises the busy overlay and signs in or up
 * with the address of the e-mail screen; a success leaves the overlay up until the signed-in
 * user is stored and the choice screen beneath moves on, a refusal lowers it and shows at most
 * one toast. The typed password is kept as typed, never trimmed.
 */
export function usePasswordScreen(email: string, { toReset, ...signIn }: PasswordScreenSteps) {
  const { control, handleSubmit } = useForm({
    defaultValues: { password: '' },
    reValidateMode: 'onSubmit',
  });

  const submit = handleSubmit(async ({ password }) => {
    if (!password || !email) return;
    Keyboard.dismiss();
    const busy = useLoadingStore.getState();
    busy.start();
    const result = await signInWithPassword(email, password, signIn);
    if (result.signedIn) return;
    busy.end();
    if (result.toast) showToast('error', result.toast);
  });

  return { control, submit: () => submit(), pressReset: () => toReset(email) };
}
