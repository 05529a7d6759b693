import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { deviceStore } from '../../platform/deviceStore';

export interface EmailScreenSteps {
  /** Goes on to the password screen with the address. */
  toPassword(email: string): void;
}

/**
 * The e-mail screen's rules: the field starts with the address last submitted on this device,
 * and a submission that passes the e-mail rule goes on to the password screen and keeps the
 * address for next time.
 */
export function useEmailScreen({ toPassword }: EmailScreenSteps) {
  // Read once as the screen opens.
  const [latestEmail] = useState(() => deviceStore.get('latestEmail') ?? '');
  const { control, handleSubmit } = useForm({
    defaultValues: { email: latestEmail },
    reValidateMode: 'onSubmit',
  });

  const submit = handleSubmit(({ email }) => {
    Keyboard.dismiss();
    toPassword(email);
    deviceStore.set('latestEmail', email);
  });

  return { control, submit: () => submit() };
}
