/*
 * Connects the app's language, letter loader and router to useMyLettersScreen and draws what the
 * hook returns. LoadedList receives the load state and the retry, and a tap on a card goes through
 * the hook's open before the router sees an href. The component therefore holds no state about
 * loading or navigation itself.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LetterCard, T } from '../../components';
import { Header } from '../../components/common';
import { SCREEN_WIDTH, SIDE_PADDING, typography, useColors } from '../../core/theme';
import { useUnreadLettersAPI } from '../../services/pools';
import { LoadedList } from '../LoadedList';
import { useMyLettersScreen } from './useMyLettersScreen';

/** The user's own letters that still wait in the pools for a reader. */
export function MyLettersScreen() {
  const colors = useColors();
  const router = useRouter();
  const { i18n } = useTranslation();
  const { getMyUnreadLettersAPI } = useUnreadLettersAPI();
  // The loader and the navigation go in as arguments, so the hook can also run over a test's own
  // load.
  const { shown, retry, open } = useMyLettersScreen({
    lng: i18n.language,
    load: getMyUnreadLettersAPI,
    openLetter: (href) => router.push(href),
  });

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND }]}
    >
      <Header title="우편함 속 내 편지" />
      <LoadedList
        testID="my-letters"
        shown={shown}
        retry={retry}
        keyExtractor={(letter) => letter.id}
        renderItem={({ item }) => (
          <LetterCard
            item={item}
            isInChat
            isMyLetter
            onPress={() => open(item)}
            style={styles.card}
          />
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <T style={[typography.f14, styles.emptyText, { color: colors.GREY500 }]}>
            편지가 한 통도 없습니다
          </T>
        }
      />
    </SafeAreaView>
  );
}

/**
 * Cards of SCREEN_WIDTH less twice SIDE_PADDING, centred by the list, leave one SIDE_PADDING free
 * on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { alignItems: 'center', paddingVertical: 12 },
  card: { width: SCREEN_WIDTH - SIDE_PADDING * 2, marginHorizontal: 0, marginBottom: 16 },
  emptyText: { textAlign: 'center' },
});
