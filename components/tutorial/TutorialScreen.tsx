/*
 * Lays the tutorial pages side by side in one row and moves that row sideways, so that at rest one
 * page fills the clipped page area. It keeps no state of its own: the index and the offset come
 * from the caller, and presses go back through `onNext` and `onSkip`. The index changes at once
 * and picks the active page, the filled slots and the button's label, while the offset follows as
 * an animation.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_WIDTH, typography, useColors } from '../../core/theme';
import { Button } from '../buttons/Button';
import { T } from '../T';
import { tutorialPages } from './tutorialPages';
import { TutorialPage } from './TutorialPage';
import { TutorialProgress } from './TutorialProgress';

/** Taken once at start: a later change of the window does not re-lay the pages. */
export const PAGE_WIDTH = SCREEN_WIDTH;
/**
 * A press up to 12 outside the small skip text still counts.
 */
const SKIP_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

interface TutorialScreenProps {
  index: number;
  /** The page row's horizontal offset, owned by the tutorial so that it outlives a hide. */
  offset: SharedValue<number>;
  onNext(): void;
  /** Absent on the last page, which has no skip control. */
  onSkip?: () => void;
}

/** What the tutorial's modal draws: skip, the row of pages, the progress and the button. */
export function TutorialScreen({ index, offset, onNext, onSkip }: TutorialScreenProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The shared value is read inside the animated style, so the row slides without a render for
  // each frame. With four pages the row rests at 0, -1, -2 or -3 page widths.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // With four pages this is index 3. Only the label depends on it; what the press does there is
  // the caller's decision.
  const last = index === tutorialPages.length - 1;

  return (
    <View testID="tutorial" style={[styles.screen, { backgroundColor: colors.BACKGROUND }]}>
      <View style={[styles.topBar, { marginTop: insets.top }]}>
        {onSkip ? (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            hitSlop={SKIP_SLOP}
            onPress={onSkip}
          >
            <T style={[typography.f13, { color: colors.GREY500 }]}>건너뛰기</T>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.pageArea}>
        <Animated.View testID="tutorial-pages" style={[styles.pageRow, slide]}>
          {tutorialPages.map(({ title, description, Visual }, page) => (
            <TutorialPage
              key={title}
              title={title}
              description={description}
              width={PAGE_WIDTH}
              active={page === index}
              visual={<Visual active={page === index} />}
            />
          ))}
        </Animated.View>
      </View>
      <View style={[styles.footer, { marginBottom: insets.bottom }]}>
        <TutorialProgress length={tutorialPages.length} activeIndex={index} />
        <Button style={styles.button} onPress={onNext}>
          {last ? '시작하기' : '다음'}
        </Button>
      </View>
    </View>
  );
}

/**
 * The top bar keeps at least 32 of height, so it does not collapse when the skip control goes. The
 * hidden overflow cuts off the neighbours of the current page, as the row is four page widths
 * wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: {
    minHeight: 32,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  pageArea: { flex: 1, overflow: 'hidden' },
  pageRow: { flex: 1, flexDirection: 'row', width: PAGE_WIDTH * tutorialPages.length },
  footer: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  button: { marginTop: 24 },
});
