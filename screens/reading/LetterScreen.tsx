/*
 * Draws one letter from the route's parameters and wires its controls to the reading hook, which
 * holds the rules and the state. The inner view takes the translation, the save, the clipboard,
 * the store review and navigation as steps, so it can run without the real services. The routed
 * component at the end supplies the real ones.
 */
import dayjs from 'dayjs';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NormalText, PaperBackground, TapedPhoto } from '../../components';
import { Header } from '../../components/common';
import { PhotoViewer } from '../../components/dialogs';
import { letterScreenParams } from '../../core/navigation';
import { useAuthStore } from '../../core/stores';
import { SCREEN_WIDTH, SIDE_PADDING, typography, useColors } from '../../core/theme';
import { copyToClipboard } from '../../platform/clipboard';
import { storeReview } from '../../platform/storeReview';
import { translateLetterContent } from '../../services/assistant';
import { saveLetterTranslation } from '../../services/letters/saveLetterTranslation';
import { TranslationBar } from './TranslationBar';
import { useLetterScreen, type LetterScreenSteps } from './useLetterScreen';

/**
 * The width left between the paddings of the scroll content, so both must use the same
 * SIDE_PADDING: a 390 wide screen with 20 on each side would leave 350.
 */
const PHOTO_WIDTH = SCREEN_WIDTH - SIDE_PADDING * 2;

/** One letter on paper, as it arrived in the route: its date, its text and its photo. */
export function LetterScreenView(steps: LetterScreenSteps) {
  const colors = useColors();
  const letter = letterScreenParams.useParams();
  // The hook's results decide what is drawn at all: without `answerable` the header has no
  // buttons, a null `translationBar` leaves out the bar, and an empty `photo` leaves out both the
  // picture and its viewer.
  const {
    createdAt,
    shownText,
    answerable,
    translationBar,
    copyShownText,
    photo,
    photoViewer,
    report,
    reply,
  } = useLetterScreen(letter, steps);
  const text = [typography.f18, { color: colors.GREY800 }];

  return (
    <PaperBackground testID="letter-screen">
      <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
        <Header
          rightButtons={
            answerable
              ? [
                  { iconName: 'frown', onPress: report },
                  { iconName: 'send', onPress: reply },
                ]
              : undefined
          }
        />
        <ScrollView contentContainerStyle={styles.content}>
          <NormalText style={[typography.f18, typography.medium, { color: colors.GREY800 }]}>
            {dayjs(createdAt).format('YYYY.M.D')}
          </NormalText>
          {translationBar ? <TranslationBar {...translationBar} /> : null}
          <Pressable testID="letter-text" onLongPress={copyShownText}>
            <NormalText style={[text, styles.text]}>{shownText}</NormalText>
          </Pressable>
          {photo ? <TapedPhoto uri={photo} width={PHOTO_WIDTH} onPress={photoViewer.open} /> : null}
        </ScrollView>
      </SafeAreaView>
      {photo ? (
        <PhotoViewer uri={photo} isVisible={photoViewer.isVisible} close={photoViewer.close} />
      ) : null}
    </PaperBackground>
  );
}

/**
 * `text` comes after the typography in the style array, so its line height wins over one set
 * there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: SIDE_PADDING, paddingBottom: 40, gap: 16 },
  text: { lineHeight: 30 },
});

/** The reading screen over the model, the reader's copy, the clipboard and the store review. */
export function LetterScreen() {
  const router = useRouter();
  const { i18n } = useTranslation();
  // The user is read from the store when a translation is saved, not when the screen renders, so
  // the save uses whoever is signed in at that moment.
  return (
    <LetterScreenView
      lng={i18n.language}
      translate={translateLetterContent}
      saveTranslation={(translation) =>
        saveLetterTranslation({ user: useAuthStore.getState().user }, translation)
      }
      copy={copyToClipboard}
      storeReview={storeReview}
      push={(href) => router.push(href)}
    />
  );
}
