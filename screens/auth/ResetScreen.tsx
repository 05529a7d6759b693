/*
 * Starts from the address that came with the route, lets the user change it, and sends the mail
 * through useResetScreen. The field is the same EmailField as in the first step, so it trims and
 * validates alike.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { T } from '../../components/T';
import { resetScreenParams } from '../../core/navigation/signInScreenParams';
import { typography, useColors } from '../../core/theme';
import { useAuthAPI } from '../../services/auth/useAuthAPI';
import { EmailField } from './EmailField';
import { SignInFormPage } from './SignInFormPage';
import { useResetScreen } from './useResetScreen';

/** Sends the password-reset mail to the address, in the interface language. */
export function ResetScreen() {
  const router = useRouter();
  const colors = useColors();
  const { email } = resetScreenParams.useParams();
  const { sendPasswordResetEmailAPI } = useAuthAPI();
  // The one submit serves the button and the keyboard, while sending only drives the button's
  // loading look.
  const { control, submit, sending } = useResetScreen(email, {
    sendPasswordResetEmailAPI,
    // Returns to the screen that pushed this one; the password screen still holds what was typed
    // there.
    leave: () => router.back(),
  });
  return (
    <SignInFormPage
      title="비밀번호 재설정"
      button={
        <Button onPress={submit} loading={sending}>
          이메일 보내기
        </Button>
      }
    >
      <T style={[typography.f14, styles.note, { color: colors.GREY500 }]}>
        가입한 이메일로 비밀번호 재설정 링크를 전송합니다
      </T>
      <EmailField control={control} onSubmit={submit} />
    </SignInFormPage>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: 24 },
});
