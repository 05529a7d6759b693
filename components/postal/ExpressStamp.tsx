/*
 * Draws a fixed "EXPRESS" label inside two nested red borders, wrapped in an animated view that
 * can be pressed in when it appears. The motion comes from `useStampPressIn`, which gets this
 * stamp's own constants, and its result goes between the base style and the caller's, so the
 * caller's comes last. The view takes no touches, so whatever lies beneath it stays pressable.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { FixedText } from '../FixedText';
import { EXPRESS_GROUND, EXPRESS_RED } from './postalColors';
import { useStampPressIn, type PressInMotion } from './useStampPressIn';

const PRESS_IN: PressInMotion = {
  delay: 0,
  opacity: 0.85,
  startScale: 1.6,
  impactScale: 0.94,
  duration: 140,
  spring: { damping: 13, stiffness: 280 },
  rotate: '-6deg',
};

export interface ExpressStampProps {
  style?: StyleProp<ViewStyle>;
  /** Presses the stamp in with a haptic tap, unless the system asks for reduced motion. */
  animateIn?: boolean;
}

/** The red "EXPRESS" rubber stamp of an express letter. */
export function ExpressStamp({ style, animateIn = false }: ExpressStampProps) {
  // Called on every render, with the flag as an argument, because a hook can't sit behind a
  // condition; `animateIn` may therefore change between renders.
  const pressIn = useStampPressIn(animateIn, PRESS_IN);
  return (
    <Animated.View
      testID="express-stamp"
      pointerEvents="none"
      style={[styles.outer, pressIn, style]}
    >
      <View style={styles.inner}>
        <FixedText style={styles.text}>EXPRESS</FixedText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: {
    alignSelf: 'flex-start',
    borderWidth: 1.5,
    borderColor: EXPRESS_RED,
    borderRadius: 4,
    backgroundColor: EXPRESS_GROUND,
    padding: 1.5,
  },
  inner: {
    borderWidth: 0.8,
    borderColor: EXPRESS_RED,
    borderRadius: 2.5,
    paddingHorizontal: 5,
    paddingVertical: 1.5,
  },
  text: { color: EXPRESS_RED, fontSize: 10, fontWeight: '800', letterSpacing: 1.5 },
});
