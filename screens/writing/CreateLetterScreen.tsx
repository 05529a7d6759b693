/*
 * Draws the writing page once the route parameters have been turned into a letter target. The page
 * itself keeps no letter state: useCreateLetterScreen returns the text, count, photo and flags,
 * and the header, the input, the photo field and the restore dialog call back into it. The photo
 * travels the same way, with its busy state reported to the hook beside the value.
 */
import dayjs from 'dayjs';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { NormalText, PaperBackground } from '../../components';
import { Header, KeyboardAvoidingView } from '../../components/common';
import { Confirm } from '../../components/dialogs';
import { LetterInput, type InputHandle } from '../../components/inputs';
import { i18n } from '../../core/i18n';
import { createLetterScreenParams } from '../../core/navigation';
import { SIDE_PADDING, typography, useColors } from '../../core/theme';
import { validateLetterContent } from '../../services/assistant';
import { letterTargetOf, takesPhoto, writingTitle, type LetterTarget } from './letterTarget';
import { PhotoComposeField } from './PhotoComposeField';
import type { PhotoStorage } from './photoStorage';
import { useCreateLetterScreen, type CheckLetter } from './useCreateLetterScreen';

export interface CreateLetterScreenProps {
  /** Screens the letter before the envelope screen; the assistant's letter check unless given. */
  checkLetter?: CheckLetter;
  /** Where an enclosed photo is kept; the writer's folder of file storage unless given. */
  photoStorage?: PhotoStorage;
}

/** The first screen of every letter: the text on its paper, a topic to start from, a photo. */
export function CreateLetterScreen(props: CreateLetterScreenProps) {
  const params = createLetterScreenParams.useParams();
  // A parameter that fails leaves the screen: nothing is written to somebody else.
  if (!params) return null;
  // The page is a component of its own because its hooks need a target. Called here, after the
  // early return, they would run conditionally and break React's fixed hook order.
  return <WritingPage target={letterTargetOf(params)} {...props} />;
}

function WritingPage({
  target,
  checkLetter = validateLetterContent,
  photoStorage,
}: { target: LetterTarget } & CreateLetterScreenProps) {
  const colors = useColors();
  // SafeAreaView covers the top edge alone, so the bottom inset is added by hand below: an inset
  // of 34 gives a padding of 34 + 24 = 58.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation(undefined, { i18n });
  // One ref is shared by LetterInput, which fills it, and the hook, which receives it. It is null
  // until the input has mounted, so it can't be used during the first render.
  const input = useRef<InputHandle>(null);
  const writing = useCreateLetterScreen(target, checkLetter, input);

  // An undefined photoStorage is passed on as it is, and PhotoComposeField then applies its own
  // default. The field is mounted only for targets that take a photo, so for the others neither
  // setPhoto nor setPhotoBusy is called from here.
  return (
    <PaperBackground testID="create-letter">
      <SafeAreaView edges={['top']} style={[styles.page, { paddingBottom: insets.bottom + 24 }]}>
        <Header
          title={writingTitle(target)}
          customGoBack={writing.saveAndLeave}
          rightButtons={[
            { iconName: 'zap', color: colors.SUCCESS, onPress: writing.openTopic },
            {
              iconName: 'arrow-right',
              color: colors.GREY700,
              onPress: writing.next,
              disabled: !writing.canGoOn,
              loading: writing.checking,
            },
          ]}
        />
        <KeyboardAvoidingView enabled isNoScrollView behavior="height" style={styles.body}>
          <NormalText style={[typography.f18, typography.medium, { color: colors.GREY700 }]}>
            {dayjs().format('YYYY.M.D')}
          </NormalText>
          <LetterInput
            ref={input}
            testID="letter-input"
            placeholder="어떤 말을 하고싶나요?"
            value={writing.text}
            onChangeText={writing.changeText}
            maxLength={5001}
            style={styles.input}
          />
          <NormalText
            testID="char-count"
            style={[typography.f12, styles.count, { color: colors.GREY600 }]}
          >
            {`${writing.count}${t('자')}`}
          </NormalText>
          {takesPhoto(target) ? (
            <PhotoComposeField
              storage={photoStorage}
              value={writing.photo}
              onChange={writing.setPhoto}
              onBusyChange={writing.setPhotoBusy}
            />
          ) : null}
        </KeyboardAvoidingView>
      </SafeAreaView>
      <Confirm
        isVisible={writing.restoreShown}
        close={writing.decline}
        text="임시 저장된 글이 있습니다"
        buttonText="확인"
        onPress={async () => writing.restore()}
      />
    </PaperBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: SIDE_PADDING, paddingTop: 8 },
  input: { marginTop: 12 },
  count: { textAlign: 'right', marginTop: 6 },
});
