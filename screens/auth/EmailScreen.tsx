/*
 * Wires the address form to its hook: the button and the keyboard's submit key share one submit,
 * and an accepted address travels on as a route parameter.
 */
import { useRouter } from 'expo-router';

import { Button } from '../../components/buttons/Button';
import { passwordScreenParams } from '../../core/navigation/signInScreenParams';
import { EmailField } from './EmailField';
import { SignInFormPage } from './SignInFormPage';
import { useEmailScreen } from './useEmailScreen';

/** The first step of the e-mail sign-in: the address. */
export function EmailScreen() {
  const router = useRouter();
  const { control, submit } = useEmailScreen({
    // Pushed, not replaced, so that going back returns to this form.
    toPassword: (email) => router.push(passwordScreenParams.href({ email })),
  });
  return (
    <SignInFormPage title="이메일을 입력하세요" button={<Button onPress={submit}>다음</Button>}>
      <EmailField control={control} onSubmit={submit} />
    </SignInFormPage>
  );
}
