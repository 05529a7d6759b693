/*
 * Shows the terms as scrolling sections between a fixed heading and a fixed accept button. The
 * texts are interface keys given to T, and pressing the button runs agree from useEulaScreen,
 * which is handed the user update and the way on to the tabs. While accepting is true the button
 * is drawn as loading.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons/Button';
import { T } from '../../components/T';
import { SIDE_PADDING, typography, useColors } from '../../core/theme';
import { useUserAPI } from '../../services/users/useUserAPI';
import { useEulaScreen } from './useEulaScreen';

/**
 * Builds the interface keys by number, so 3 gives 이용약관제목3 and 이용약관내용3. A further section needs its
 * number here and both of its texts in the locales; the screen's test lists the same five numbers.
 */
const SECTIONS = [1, 2, 3, 4, 5].map((number) => ({
  title: `이용약관제목${number}`,
  body: `이용약관내용${number}`,
}));

/** The terms of service, which a user accepts once before anything else. */
export function EulaScreen() {
  const router = useRouter();
  const colors = useColors();
  const { updateUserAPI } = useUserAPI();
  const { agree, accepting } = useEulaScreen({
    updateUserAPI,
    // Replaces rather than pushes, so going back from the tabs does not reopen the accepted terms.
    toTabs: () => router.replace('/(main)/(tabs)'),
  });

  return (
    <SafeAreaView testID="terms" style={[styles.page, { backgroundColor: colors.BACKGROUND }]}>
      <T
        accessibilityRole="header"
        style={[typography.f24, typography.bold, styles.heading, { color: colors.GREY900 }]}
      >
        이용약관
      </T>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <T style={[typography.f14, styles.intro, { color: colors.GREY500 }]}>이용약관안내</T>
        {SECTIONS.map(({ title, body }) => (
          <View key={title} style={styles.section}>
            <T style={[typography.f16, typography.medium, styles.title, { color: colors.GREY800 }]}>
              {title}
            </T>
            <T style={[typography.f13, styles.body, { color: colors.GREY500 }]}>{body}</T>
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <Button onPress={agree} loading={accepting}>
          동의합니다
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * Of the page's children only the scroll area has flex, so long terms scroll and cannot push the
 * button off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: SIDE_PADDING, paddingTop: 24, paddingBottom: 16 },
  scroll: { flex: 1, paddingHorizontal: SIDE_PADDING },
  intro: { lineHeight: 22, marginBottom: 24 },
  section: { marginBottom: 24 },
  title: { marginBottom: 8 },
  body: { lineHeight: 20 },
  foot: { paddingHorizontal: SIDE_PADDING, paddingVertical: 16 },
});
