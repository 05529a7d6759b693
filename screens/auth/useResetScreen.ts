import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { errorCode } from '../../core/errors';
import { showToast } from '../../core/feedback';
import { useBusyAction } from '../../core/hooks/useBusyAction';
import { useWhileMounted } from '../../core/hooks/useWhileMounted';

export interface ResetScreenSteps {
  /** Asks for the reset mail in the interface language. */
  sendPasswordResetEmailAPI(email: string): Promise<void>;
  /** Back to the password screen. */
  leave(): void;
}

/**
 * The reset screen's rules: a valid address is sent the reset mail once however often the
 * button is pressed; a success says so and goes back, a failure keeps the address for another
 * try and says so only for an unknown address.
 */
export function useResetScreen(
  initialEmail: string,
  { sendPasswordResetEmailAPI, leave }: ResetScreenSteps,
) {
  const { control, handleSubmit } = useForm({
    defaultValues: { email: initialEmail },
    reValidateMode: 'onSubmit',
  });
  const whileMounted = useWhileMounted();

  const send = useBusyAction(async (email: string) => {
    try {
      await whileMounted(sendPasswordResetEmailAPI(email));
    } catch (error) {
      if (errorCode(error) === 'auth/user-not-found')
        showToast('error', '등록된 이메일이 아닙니다');
      return;
    }
    showToast('default', '이메일이 전송되었습니다');
    leave();
  });

  const submit = handleSubmit(({ email }) => {
    Keyboard.dismiss();
    void send.run(email);
  });

  return { control, submit: () => submit(), sending: send.busy };
}
