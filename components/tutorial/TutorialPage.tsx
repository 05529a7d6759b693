/*
 * Draws one tutorial page and plays the entrance of its text the first time the page becomes the
 * current one. The caller sets `active`; an effect then takes the shared value `entrance` from 0
 * to 1, and an animated style turns that value into opacity and height. The visual is handed in
 * ready-made and takes no part in this entrance.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { typography, useColors } from '../../core/theme';
import { T } from '../T';

export interface TutorialPageProps {
  /** Interface keys. */
  title: string;
  description: string;
  /** Drawn above the text, in the free height. */
  visual: ReactElement;
  width: number;
  active?: boolean;
}

const TEXT_RISE = 10;
const TEXT_DELAY_MS = 120;
const TEXT_DURATION_MS = 340;

/** One page of the tutorial: its visual, then a title and description that rise in once. */
export function TutorialPage({
  title,
  description,
  visual,
  width,
  active = false,
}: TutorialPageProps) {
  const colors = useColors();
  const reduceMotion = useReducedMotion();
  // With reduced motion the text starts in place, even on a page that is not active yet.
  const entrance = useSharedValue(reduceMotion ? 1 : 0);
  // A ref and not state, since marking the entrance as played needs no new draw. It keeps the text
  // still when the page turns active again.
  const played = useRef(false);

  useEffect(() => {
    if (!active || played.current) return;
    played.current = true;
    // Timed, the text is in place after 120 + 340 = 460 ms; with reduced motion it is set at once.
    entrance.value = reduceMotion
      ? 1
      : withDelay(
          TEXT_DELAY_MS,
          withTiming(1, { duration: TEXT_DURATION_MS, easing: Easing.out(Easing.cubic) }),
        );
  }, [active, reduceMotion, entrance]);

  // Halfway, at 0.5, the text has half its opacity and sits 5 below its final place.
  const rise = useAnimatedStyle(() => ({
    opacity: entrance.value,
    transform: [{ translateY: (1 - entrance.value) * TEXT_RISE }],
  }));

  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.visual}>{visual}</View>
      <Animated.View testID="tutorial-page-text" style={[styles.text, rise]}>
        <T style={[typography.f24, typography.medium, styles.centred, { color: colors.GREY900 }]}>
          {title}
        </T>
        <T style={[typography.f14, styles.description, { color: colors.GREY500 }]}>{description}</T>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  visual: { flex: 1, minHeight: 220, alignItems: 'center', justifyContent: 'center' },
  text: { paddingHorizontal: 24, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', lineHeight: 22, marginTop: 12 },
});
