/*
 * Takes the address from the route and hands it to the hook, which adds the typed password. The
 * hook receives both the login and the sign-up call, since one form serves known and new
 * addresses. Nothing here navigates on success: the choice screen beneath moves on once a user is
 * stored.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { TextButton } from '../../components/buttons/TextButton';
import { passwordScreenParams, resetScreenParams } from '../../core/navigation/signInScreenParams';
import { typography, useColors } from '../../core/theme';
import { useAuthAPI } from '../../services/auth/useAuthAPI';
import { PasswordField } from './PasswordField';
import { SignInFormPage } from './SignInFormPage';
import { usePasswordScreen } from './usePasswordScreen';

/** The second step of the e-mail sign-in: the password signs in, or signs a new account up. */
export function PasswordScreen() {
  const router = useRouter();
  const colors = useColors();
  const { email } = passwordScreenParams.useParams();
  const { loginAPI, signupAPI } = useAuthAPI();
  const { control, submit, pressReset } = usePasswordScreen(email, {
    loginAPI,
    signupAPI,
    // Pushed, so this screen stays mounted beneath and a half-typed password is still there on
    // return. The address goes along to prefill the reset form.
    toReset: (address) => router.push(resetScreenParams.href({ email: address })),
  });
  return (
    <SignInFormPage title="비밀번호를 입력하세요" button={<Button onPress={submit}>확인</Button>}>
      <PasswordField control={control} onSubmit={submit} />
      <TextButton
        onPress={pressReset}
        style={[typography.f14, styles.forgotten, { color: colors.GREY500 }]}
      >
        비밀번호를 잊으셨나요?
      </TextButton>
    </SignInFormPage>
  );
}

const styles = StyleSheet.create({
  forgotten: { marginTop: 20 },
});
