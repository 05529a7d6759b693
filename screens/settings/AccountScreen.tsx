/*
 * Shows the account's details as label and value rows, with logout and account deletion below
 * them. The user comes from the auth store, and the account state and last login day are worked
 * out from it, so these follow the store. Logging out takes two steps, a press that opens the
 * dialog and a confirmation that runs logOut, whereas deletion only opens a screen of its own.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider } from '../../components/Divider';
import { Header } from '../../components/Header';
import { HeaderTitle } from '../../components/HeaderTitle';
import { NormalText } from '../../components/NormalText';
import { T } from '../../components/T';
import { TextButton } from '../../components/buttons/TextButton';
import { Confirm } from '../../components/dialogs/Confirm';
import { useAuthStore } from '../../core/stores';
import { SIDE_PADDING, typography, useColors } from '../../core/theme';
import { useAuthAPI } from '../../services/auth/useAuthAPI';
import { signedInEmail } from '../../services/users';
import { accountStateKey, lastLoginDay } from './accountState';
import { logOut } from './endSession';
import { SettingsPage } from './SettingsPage';

/** The signed-in account: its e-mail address and state, the last login, logout and deletion. */
export function AccountScreen() {
  const router = useRouter();
  const colors = useColors();
  const { t } = useTranslation();
  // Selects just the user, so other changes in the auth store don't redraw the screen.
  const user = useAuthStore((state) => state.user);
  const { logoutAPI } = useAuthAPI();
  // Holds only whether the dialog is open. Pressing the logout button changes nothing else; the
  // session is touched once the dialog's own button is pressed.
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  // A translation key, or an empty value when there is no state to mention. In that case the red
  // part in brackets after the address is left out altogether.
  const stateKey = accountStateKey(user);

  // The address comes from signedInEmail at each render and not from the store's user, unlike the
  // two values derived from user. The state's key goes through t here, before it is put in
  // brackets and set inside the address text, so both wrap as one text.
  return (
    <SettingsPage testID="account-screen">
      <Header />
      <HeaderTitle title="계정" />
      <View style={styles.body}>
        <View style={styles.row}>
          <T style={[typography.f15, styles.label, { color: colors.GREY500 }]}>이메일</T>
          <NormalText style={[typography.f14, styles.value, { color: colors.GREY900 }]}>
            {signedInEmail()}
            {stateKey ? (
              <NormalText style={{ color: colors.RED }}>{` (${t(stateKey)})`}</NormalText>
            ) : null}
          </NormalText>
        </View>
        <Divider />
        <View style={styles.row}>
          <T style={[typography.f15, styles.label, { color: colors.GREY500 }]}>최근 로그인 날짜</T>
          <NormalText style={[typography.f14, styles.value, { color: colors.GREY900 }]}>
            {lastLoginDay(user)}
          </NormalText>
        </View>
        <Divider />
        <View style={styles.actions}>
          <TextButton onPress={() => setConfirmingLogout(true)}>로그아웃</TextButton>
          <TextButton
            style={{ color: colors.ORANGE }}
            onPress={() => router.push('/(main)/setting/user-delete')}
          >
            계정 삭제
          </TextButton>
        </View>
      </View>
      <Confirm
        isVisible={confirmingLogout}
        close={() => setConfirmingLogout(false)}
        title="로그아웃"
        text="로그아웃 하시겠습니까?"
        buttonText="확인"
        onPress={() => logOut(logoutAPI)}
      />
    </SettingsPage>
  );
}

/**
 * The label keeps its width and the value gives way, so a long address wraps to the right of its
 * label instead of squeezing it. The row sets a minimum height, not a fixed one, so it can grow
 * with the wrapped lines.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE_PADDING },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 0 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 16 },
  actions: { marginTop: 24, gap: 20, alignItems: 'flex-start' },
});
