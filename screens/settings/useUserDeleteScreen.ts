import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { showToast, TRY_AGAIN_TOAST } from '../../core/feedback';
import { useBusyAction, useWhileMounted } from '../../core/hooks';
import { underBusyOverlay } from '../../core/stores';
import type { ProviderType } from './accountProvider';
import { isWrongPassword } from './reauthenticate';

export interface DeletionSteps {
  /** Proves the account afresh, by the way its provider type takes. */
  reauthenticate(type: ProviderType, password: string): Promise<void>;
  /** Deletes the account's data and the account, then logs out. */
  deleteUser(): Promise<void>;
  goBack(): void;
}

export interface DeletionForm {
  password: string;
}

/**
 * Re-authenticates, then deletes, under the busy overlay; answers whether the account is gone.
 * A wrong password is told; any other refusal of the proof (a Google choice abandoned or
 * refused) ends quietly. A deletion that fails part-way is told, and a second try picks it up
 * where it stopped, for every step deletes what is left.
 */
async function deleteAccount(
  type: ProviderType,
  password: string,
  steps: DeletionSteps,
): Promise<boolean> {
  return underBusyOverlay(async () => {
    try {
      await steps.reauthenticate(type, password);
    } catch (error) {
      if (type === 'email' && isWrongPassword(error)) showToast('error', '잘못된 비밀번호입니다');
      return false;
    }
    try {
      await steps.deleteUser();
      return true;
    } catch {
      showToast('error', TRY_AGAIN_TOAST);
      return false;
    }
  });
}

/** The rules of the deletion screen, for an account of the given provider type. */
export function useUserDeleteScreen(type: ProviderType, steps: DeletionSteps) {
  const form = useForm<DeletionForm>({ defaultValues: { password: '' } });
  const password = useWatch({ control: form.control, name: 'password' });
  const whileMounted = useWhileMounted();

  const { run } = useBusyAction(async (typed: string) => {
    Keyboard.dismiss();
    if (await whileMounted(deleteAccount(type, typed, steps))) steps.goBack();
  });

  // A Google popup must open in the press itself, so only the password goes through the form's
  // (asynchronous) validation first.
  const handleDeleteUser = () => {
    if (type === '') return;
    if (type === 'email') void form.handleSubmit(({ password: typed }) => run(typed))();
    else void run('');
  };

  return { control: form.control, passwordEmpty: password === '', handleDeleteUser };
}
