/*
 * Connects the home deck's rules to its views: useMainScreen receives the loader, the pick, the
 * permission calls and the router's push, and hands back the state and handlers that the children
 * take as props. The header's refresh and the deck area's retry run the same reload. A pressed
 * card goes through choose into the confirmation dialog, and the handler spread into that dialog
 * performs the pick and then pushes the letter.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pagination } from '../../components';
import { Confirm, SetupPenName } from '../../components/dialogs';
import { SIDE_PADDING, useColors } from '../../core/theme';
import { useNotificationPermission } from '../../services/notifications';
import { getUnreadLettersAPI, useUnreadLettersAPI } from '../../services/pools';
import { CreateLetterButton } from './CreateLetterButton';
import { DeckArea } from './DeckArea';
import { MainHeader } from './MainHeader';
import { MainInfo } from './MainInfo';
import { useMainScreen } from './useMainScreen';

/** The home deck: letters from strangers to open with a read pass, and the write button. */
export function MainScreen() {
  const colors = useColors();
  const router = useRouter();
  const { i18n } = useTranslation();
  const { selectLetterAPI } = useUnreadLettersAPI();
  const permission = useNotificationPermission();
  const { shown, loading, refresh, activeIndex, setActiveIndex, choose, report, confirm } =
    useMainScreen({
      lng: i18n.language,
      drawDeck: getUnreadLettersAPI,
      selectLetter: selectLetterAPI,
      permission,
      push: (href) => router.push(href),
    });
  // Counts cards only while no load runs, since shown may still hold the earlier deck during a
  // reload. Three held cards give 0 until the load ends, so the pagination disappears and cannot
  // point into a deck about to be replaced.
  const deckLength = shown.status === 'shown' && !loading ? shown.data.length : 0;

  return (
    <SafeAreaView
      testID="home-deck"
      edges={['top']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND }]}
    >
      <MainHeader refresh={refresh} />
      <MainInfo />
      <DeckArea
        shown={shown}
        loading={loading}
        retry={refresh}
        onPress={choose}
        onReport={report}
        setActiveIndex={setActiveIndex}
      />
      <View style={styles.button}>
        <CreateLetterButton />
      </View>
      {deckLength > 0 ? (
        <Pagination length={deckLength} activeIndex={activeIndex} style={styles.pagination} />
      ) : null}
      <SetupPenName />
      <Confirm {...confirm} title="편지 열기" text="이 편지를 열어보실래요?" buttonText="확인" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { alignItems: 'center', paddingVertical: 16 },
  pagination: { marginHorizontal: SIDE_PADDING, marginBottom: 16 },
});
