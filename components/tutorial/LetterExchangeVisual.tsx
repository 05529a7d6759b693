/*
 * Draws two overlapping envelopes whose positions and tilts both follow one looping progress
 * value. The `active` prop goes to the loop hook, and two animated styles turn its progress into
 * mirrored sideways movement, so the pair cannot fall out of step.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { Envelope } from '../postal/Envelope';
import { Stamp } from '../postal/Stamp';
import { backAndForth, useActiveLoop } from './useActiveLoop';
import { visualArea } from './visualArea';
import type { VisualProps } from './VisualProps';

/**
 * Built once outside the component, so each render hands the hook the same value.
 */
const drift = backAndForth(2400, Easing.inOut(Easing.quad));

/** Two stamped envelopes drifting towards each other and back. */
export function LetterExchangeVisual({ active = false }: VisualProps) {
  const p = useActiveLoop(active, drift);
  // From progress 0 to 1, x goes from -40 to -10, y from -10 to -16 and the tilt from -8 to -4
  // degrees.
  const first = useAnimatedStyle(() => ({
    transform: [
      { translateX: -40 + 30 * p.value },
      { translateY: -10 - 6 * p.value },
      { rotate: `${-8 + 4 * p.value}deg` },
    ],
  }));
  // Mirrors the first sideways, x going from 40 to 10, but sinks from 20 to 26 while the other
  // rises.
  const second = useAnimatedStyle(() => ({
    transform: [
      { translateX: 40 - 30 * p.value },
      { translateY: 20 + 6 * p.value },
      { rotate: `${6 - 4 * p.value}deg` },
    ],
  }));

  return (
    <View style={visualArea}>
      <Animated.View testID="exchange-first" style={[styles.envelope, first]}>
        <Envelope envelope={2} style={styles.paper}>
          <Stamp stamp={1} size={48} style={styles.stamp} />
        </Envelope>
      </Animated.View>
      <Animated.View testID="exchange-second" style={[styles.envelope, second]}>
        <Envelope envelope={5} style={styles.paper}>
          <Stamp stamp={4} size={48} style={styles.stamp} />
        </Envelope>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  envelope: { position: 'absolute', width: 180, height: 120 },
  paper: { flex: 1, borderRadius: 14 },
  stamp: { position: 'absolute', top: 8, right: 8 },
});
