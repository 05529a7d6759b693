/*
 * Draws the settings index: a dark-mode switch, the pen name, rows that lead to further screens,
 * the policy link and the app version. Dark mode and the pen name are read from their stores, so a
 * change made here or elsewhere redraws the rows. The screen itself keeps only whether the
 * pen-name dialog is open and the tally of taps on the version, which can send a test event to the
 * crash reporter.
 */
import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Header } from '../../components/Header';
import { NormalText } from '../../components/NormalText';
import { SwitchButton } from '../../components/buttons/SwitchButton';
import { POLICY_URL } from '../../core/constants';
import { showToast } from '../../core/feedback';
import { useAuthStore } from '../../core/stores';
import { typography, useColors, useThemeStore } from '../../core/theme';
import { getAppVersion } from '../../platform/appVersion';
import { captureException } from '../../platform/crashReporter';
import { useUserAPI } from '../../services/users';
import { PenNameModal } from './PenNameModal';
import { SettingRow } from './SettingRow';
import { SettingsPage } from './SettingsPage';
import {
  countVersionTap,
  TEST_EVENT_TOAST,
  testEventMessage,
  type VersionTaps,
} from './versionTaps';

/**
 * Read once when the module loads. The fallback covers null and undefined only, so an empty string
 * would be shown as it is.
 */
const version = getAppVersion() ?? '0.0.0';

/**
 * Drawn in this order. Each label is also the row's React key, so it must be unique in the list.
 */
const screenRows: { label: string; href: Href }[] = [
  { label: '계정', href: '/(main)/setting/account' },
  { label: '알림', href: '/(main)/setting/notification' },
  { label: '언어', href: '/(main)/setting/language' },
  { label: '글자 스타일', href: '/(main)/setting/font-style' },
  { label: '차단된사용자관리', href: '/(main)/setting/blocked-users' },
  { label: '문의하기', href: '/(main)/setting/contact-us' },
];

/** The entry to every setting: dark mode and the pen name in place, the rest a screen each. */
export function SettingScreen() {
  const router = useRouter();
  const colors = useColors();
  const darkMode = useThemeStore((state) => state.darkMode);
  const toggleDarkMode = useThemeStore((state) => state.toggleDarkMode);
  // Falls back to an empty string while no user is stored, so the row and the dialog can be given
  // a string in either case.
  const displayName = useAuthStore((state) => state.user?.displayName ?? '');
  const { updateUserAPI } = useUserAPI();
  const [penNameEdit, setPenNameEdit] = useState(false);
  // Kept in a ref because the tally is not drawn: a tap needs no redraw, and the same object has
  // to reach every call of `countVersionTap`.
  const versionTaps = useRef<VersionTaps>({ count: 0, lastAt: 0 });

  const handleVersionTap = () => {
    // A tap that does not complete the count ends here, with nothing sent and nothing shown.
    if (!countVersionTap(versionTaps.current, Date.now())) return;
    // The error is built but not thrown, so the screen carries on; its message is made from the
    // version that the row shows.
    captureException(new Error(testEventMessage(version)));
    showToast('default', TEST_EVENT_TOAST);
  };

  return (
    <SettingsPage background="DRAWER_BACKGROUND" testID="setting-screen">
      <Header />
      <ScrollView contentContainerStyle={styles.list}>
        <SettingRow
          label="다크 모드"
          right={<SwitchButton isActive={darkMode} onPress={toggleDarkMode} />}
        />
        <SettingRow
          label="닉네임"
          onPress={() => setPenNameEdit(true)}
          right={
            <NormalText
              numberOfLines={1}
              style={[typography.f16, styles.penName, { color: colors.GREY600 }]}
            >
              {displayName}
            </NormalText>
          }
        />
        {screenRows.map(({ label, href }) => (
          <SettingRow key={label} label={label} onPress={() => router.push(href)} />
        ))}
        <SettingRow
          label="이용 약관 및 개인 정보 방침"
          onPress={() => Linking.openURL(POLICY_URL).catch(() => undefined)}
        />
        <Pressable accessibilityRole="button" style={styles.version} onPress={handleVersionTap}>
          <NormalText style={[typography.f13, { color: colors.GREY500 }]}>
            {`version ${version}`}
          </NormalText>
        </Pressable>
      </ScrollView>
      <PenNameModal
        isVisible={penNameEdit}
        displayName={displayName}
        close={() => setPenNameEdit(false)}
        save={(name) => updateUserAPI({ displayName: name })}
      />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  penName: { flexShrink: 1, textAlign: 'right' },
  // Pushed to the foot of the screen while the rows leave room for it.
  version: { marginTop: 'auto', alignItems: 'center', paddingVertical: 24 },
});
