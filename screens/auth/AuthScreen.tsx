/*
 * Draws the two ways into the app as round picture buttons and hands each press on. The e-mail
 * button only pushes the next route, while the Google button runs pressGoogle from useAuthScreen,
 * which gets its sign-in call from useAuthAPI. The same hook watches the stored user and replaces
 * the route once there is one, so nothing in the component itself navigates after a sign-in.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { artwork } from '../../components/artwork/artwork';
import { PressablePreventDoubleClick } from '../../components/PressablePreventDoubleClick';
import { T } from '../../components/T';
import { SIDE_PADDING, typography, useColors } from '../../core/theme';
import { useAuthAPI } from '../../services/auth/useAuthAPI';
import { useAuthScreen } from './useAuthScreen';

/**
 * One round button that shows a picture instead of text, so the name does double duty: it is the
 * accessibility label and it completes the test id, as "google" gives "sign-in-google". The flow's
 * tests find the buttons by that label.
 */
function ChoiceButton({
  name,
  picture,
  color,
  onPress,
}: {
  name: string;
  picture: ImageSourcePropType;
  color: string;
  onPress: () => unknown;
}) {
  return (
    <PressablePreventDoubleClick
      testID={`sign-in-${name}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.choice, { backgroundColor: color }]}
    >
      <Image source={picture} style={styles.choicePicture} />
    </PressablePreventDoubleClick>
  );
}

/** The way in: sign in with an e-mail address, or with a Google account. */
export function AuthScreen() {
  const router = useRouter();
  const colors = useColors();
  const { googleLoginAPI } = useAuthAPI();
  // The call does more than supply the press handler: its effects also configure Google sign-in
  // and move a stored user on, even while an e-mail screen lies on top of this one.
  const { pressGoogle } = useAuthScreen({ googleLoginAPI });

  return (
    <SafeAreaView
      testID="sign-in-choice"
      style={[styles.page, { backgroundColor: colors.BACKGROUND }]}
    >
      <View style={styles.logoBox}>
        <Image source={artwork.logoLetter} style={styles.logo} />
      </View>
      <T style={[typography.f14, styles.line, { color: colors.GREY500 }]}>
        데이터 백업을 위한 로그인이 필요합니다
      </T>
      <View style={styles.choices}>
        <ChoiceButton
          name="email"
          picture={artwork.emailIcon}
          color={colors.DRAWER_BACKGROUND}
          onPress={() => router.push('/(auth)/email')}
        />
        <ChoiceButton
          name="google"
          picture={artwork.googleIcon}
          color={colors.ORANGE}
          onPress={pressGoogle}
        />
      </View>
      <T style={[typography.f11, styles.footer, { color: colors.GREY400 }]}>카피라이트멘트</T>
    </SafeAreaView>
  );
}

/**
 * The radius of a choice is half its side of 64, which makes the button a circle. The logo box
 * takes the free height and so pushes the rest to the foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: SIDE_PADDING },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160 },
  line: { textAlign: 'center', marginBottom: 24 },
  choices: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginBottom: 48 },
  choice: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choicePicture: { width: 48, height: 48 },
  footer: { textAlign: 'center', marginBottom: 16 },
});
