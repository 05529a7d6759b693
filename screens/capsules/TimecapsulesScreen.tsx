/*
 * Puts the box together: a hook loads the capsules and handles presses, a shared list draws what
 * it returns, and each capsule becomes a card. The screen supplies the API and the navigation, so
 * the hook needs no router of its own.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, T } from '../../components';
import { Header } from '../../components/common';
import { SIDE_PADDING, typography, useColors } from '../../core/theme';
import { useTimecapsuleAPI } from '../../services/timecapsules';
import { LoadedList } from '../LoadedList';
import { CapsuleRow } from './CapsuleRow';
import { useTimecapsulesScreen } from './useTimecapsulesScreen';

/** The box of the user's time capsules: sealed ones count down, arrived ones open. */
export function TimecapsulesScreen() {
  const colors = useColors();
  const router = useRouter();
  const api = useTimecapsuleAPI();
  // `shownAt` goes to every row alike, so all cards are judged sealed or arrived against the same
  // moment.
  const { shown, shownAt, retry, handlePress } = useTimecapsulesScreen({
    api,
    // Pushing keeps the box beneath the letter, so going back returns to it.
    openLetter: (href) => router.push(href),
  });

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND }]}
    >
      <Header title="타임캡슐 보관함" />
      <LoadedList
        testID="timecapsules"
        shown={shown}
        retry={retry}
        keyExtractor={(capsule) => capsule.id}
        renderItem={({ item }) => <CapsuleRow item={item} onPress={handlePress} now={shownAt} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Icon name="inbox" size={32} color={colors.GREY400} />
            <T style={[typography.f14, { color: colors.GREY500 }]}>봉인된 타임캡슐이 없습니다</T>
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The list's `gap` spaces the cards, which carry no outer margin themselves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: SIDE_PADDING, paddingVertical: 12, gap: 14 },
  empty: { alignItems: 'center', gap: 10 },
});
