/*
 * Draws a backdrop and a card whose body follows one request for a topic: waiting, failed with a
 * retry button, or a topic to tap. The component keeps no state of its own. It hands the asking
 * function to its hook and gets back what to show, along with the handlers for retrying, choosing
 * and closing.
 */
import { Pressable as PlainPressable, StyleSheet, View } from 'react-native';

import { Button, Icon, Loading, NormalText, Pressable, T } from '../../components';
import { DialogBackdrop } from '../../components/dialogs/DialogFrame';
import { SCREEN_WIDTH, SIDE_PADDING, typography, useColors } from '../../core/theme';
import { suggestLetterTopic } from '../../services/assistant';
import { useAITopicSuggestScreen, type SuggestTopic } from './useAITopicSuggestScreen';

/**
 * hitSlop widens the touch area without moving the layout: the 22 point icon answers to about 42
 * by 42 points.
 */
const CLOSE_TOUCH_MARGIN = { top: 10, left: 10, bottom: 10, right: 10 };

export interface AITopicSuggestScreenProps {
  /** Asks for a topic; the assistant's suggestion unless given. */
  suggestTopic?: SuggestTopic;
}

/** A card over the writing screen with one letter topic that the model suggests. */
export function AITopicSuggestScreen({
  suggestTopic = suggestLetterTopic,
}: AITopicSuggestScreenProps) {
  const colors = useColors();
  const card = useAITopicSuggestScreen(suggestTopic);

  const { shown } = card;
  // Stays null when the request is neither loading nor failed and holds no text; the card then
  // shows its header over an empty body.
  let body = null;
  if (shown.status === 'loading') {
    body = (
      <>
        <Loading />
        <T style={[typography.f14, { color: colors.GREY600 }]}>주제를 생각하고 있어요</T>
      </>
    );
  } else if (shown.status === 'failed') {
    body = (
      <>
        <Icon name="alert-circle" size={28} color={colors.GREY400} />
        <T style={[typography.f14, { color: colors.GREY600 }]}>주제를 불러오지 못했어요</T>
        <Button style={styles.retry} onPress={card.retry}>
          다시 시도
        </Button>
      </>
    );
  } else if (shown.data) {
    // No topic is passed on, so the hook itself has to know which one is on show. The appended 33
    // is a hex alpha of 51 out of 255, a fifth opaque, which works only while SUCCESS is a
    // six-digit hex colour.
    body = (
      <>
        <PlainPressable
          testID="topic-card"
          accessibilityRole="button"
          onPress={card.choose}
          style={[styles.topic, { backgroundColor: `${colors.SUCCESS}33` }]}
        >
          <NormalText style={[typography.f16, styles.centred, { color: colors.GREY900 }]}>
            {shown.data}
          </NormalText>
        </PlainPressable>
        <T style={[typography.f12, { color: colors.GREY500 }]}>탭하면 이 주제로 편지를 시작해요</T>
      </>
    );
  }

  // The card comes after the backdrop so that it is drawn above it. Both the backdrop and the x
  // close through the same handler.
  return (
    <View testID="ai-topic-suggest" style={styles.screen}>
      <DialogBackdrop close={card.close} />
      <View style={[styles.card, { backgroundColor: colors.BACKGROUND }]}>
        <View style={styles.header}>
          <T style={[typography.f16, typography.medium, { color: colors.GREY900 }]}>
            편지 주제 추천
          </T>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="x"
            hitSlop={CLOSE_TOUCH_MARGIN}
            onPress={card.close}
            style={styles.close}
          >
            <Icon name="x" size={22} color={colors.GREY700} />
          </Pressable>
        </View>
        <View style={styles.body}>{body}</View>
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the row and the title
 * stays centred. The body's minimum height keeps the card from shrinking around a short state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: SCREEN_WIDTH * 0.3, paddingHorizontal: SIDE_PADDING },
  card: { borderRadius: 20, padding: SIDE_PADDING },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', right: 0 },
  body: { minHeight: 180, alignItems: 'center', justifyContent: 'center', gap: 12 },
  topic: { borderRadius: 16, padding: 20, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  retry: { alignSelf: 'stretch', marginTop: 4 },
});
