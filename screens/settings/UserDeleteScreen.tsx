/*
 * Draws the account deletion screen in one of two forms, by the type of the account's sign-in
 * provider. An e-mail account gets a password field and a check button in the header, which stays
 * disabled while the password is empty. Every other type, the empty one included, gets a single
 * red button. Both forms end in the same `handleDeleteUser`, which `useUserDeleteScreen` builds
 * from the type and the steps passed to it.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { HeaderTitle } from '../../components/HeaderTitle';
import { T } from '../../components/T';
import { Button } from '../../components/buttons/Button';
import { Input } from '../../components/inputs/Input';
import { GOOGLE_WEB_CLIENT_ID } from '../../core/constants';
import { auth } from '../../core/firebase/auth';
import { formRules } from '../../core/forms';
import { SIDE_PADDING, typography, useColors } from '../../core/theme';
import { googleSignIn } from '../../platform/googleSignIn';
import { useAuthAPI } from '../../services/auth/useAuthAPI';
import { providerTypeOf } from './accountProvider';
import { reauthenticate } from './reauthenticate';
import { SettingsPage } from './SettingsPage';
import { useUserDeleteScreen } from './useUserDeleteScreen';

/** Deletes the account once the user has proved it is them. */
export function UserDeleteScreen() {
  const router = useRouter();
  const colors = useColors();
  const { deleteUserAPI } = useAuthAPI();
  // Decided once, before the first draw, for the screen's whole life.
  const [type] = useState(() => providerTypeOf(auth.currentUser));
  // The hook and the drawing below share the one type decided above. Were it worked out at each
  // draw, an account gone from `auth.currentUser` would turn the type to '' and swap the password
  // form for the button.
  const { control, passwordEmpty, handleDeleteUser } = useUserDeleteScreen(type, {
    reauthenticate,
    deleteUser: deleteUserAPI,
    // Wrapped so that `back` is looked up and called on the router at the time of leaving, with no
    // arguments passed along.
    goBack: () => router.back(),
  });

  // The empty list runs this once after mounting, whatever the account's type, so the client ID is
  // set before a press can start a Google sign-in.
  useEffect(() => googleSignIn.configure(GOOGLE_WEB_CLIENT_ID), []);

  const warning = [typography.f15, styles.line, { color: colors.RED }];
  return (
    <SettingsPage testID="user-delete-screen">
      <Header
        rightButtons={
          type === 'email'
            ? [{ iconName: 'check', disabled: passwordEmpty, onPress: handleDeleteUser }]
            : undefined
        }
      />
      <HeaderTitle title="계정 삭제" />
      <View style={styles.body}>
        <T style={warning}>계정이 완전히 삭제됩니다</T>
        {type === 'email' ? (
          <>
            <T style={warning}>삭제를 원하신다면 계정 비밀번호를 입력해주세요</T>
            <Controller
              control={control}
              name="password"
              rules={formRules.password}
              render={({ field, fieldState }) => (
                <Input
                  style={styles.field}
                  label="비밀번호"
                  placeholder="비밀번호를 입력하세요"
                  secureTextEntry
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  onSubmitEditing={handleDeleteUser}
                  error={fieldState.error?.message}
                />
              )}
            />
          </>
        ) : (
          <>
            <T style={warning}>계정 삭제를 원하시나요?</T>
            <Button
              style={[styles.field, { backgroundColor: colors.RED }]}
              onPress={handleDeleteUser}
            >
              회원 인증 후 계정 삭제
            </Button>
          </>
        )}
      </View>
    </SettingsPage>
  );
}

/**
 * `field` is shared by the password input and the delete button, so either stands 20 below the
 * warnings, on top of the last line's own margin of 12.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE_PADDING },
  line: { marginBottom: 12 },
  field: { marginTop: 20 },
});
