/*
 * Lays six still, translucent envelopes behind one opaque envelope that bobs with a looping
 * progress value. The faint ones come from a table of places, tilts and sizes; only the front one
 * has an animated style, fed by the hook that receives `active`.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { Envelope } from '../postal/Envelope';
import { Stamp } from '../postal/Stamp';
import { backAndForth, useActiveLoop } from './useActiveLoop';
import { visualArea } from './visualArea';
import type { VisualProps } from './VisualProps';

const float = backAndForth(1800, Easing.inOut(Easing.sin));

interface FaintEnvelope {
  envelope: number;
  /**
   * Offsets from the edges of the visual area; each entry names one vertical and one horizontal
   * edge.
   */
  place: {
    top?: DimensionValue;
    bottom?: DimensionValue;
    left?: DimensionValue;
    right?: DimensionValue;
  };
  /**
   * In degrees; positive turns clockwise.
   */
  rotate: number;
  /**
   * The height; the width is 1.6 times as much, so 60 draws a 96 by 60 envelope.
   */
  size: number;
}

/**
 * The envelope number doubles as the React key, so it must not occur twice in this table.
 */
const faintEnvelopes: readonly FaintEnvelope[] = [
  { envelope: 3, place: { top: '10%', left: '8%' }, rotate: -14, size: 60 },
  { envelope: 7, place: { top: '18%', right: '10%' }, rotate: 12, size: 70 },
  { envelope: 9, place: { bottom: '20%', left: '12%' }, rotate: 8, size: 56 },
  { envelope: 14, place: { bottom: '12%', right: '14%' }, rotate: -10, size: 64 },
  { envelope: 6, place: { top: '45%', left: '4%' }, rotate: -6, size: 48 },
  { envelope: 15, place: { top: '50%', right: '6%' }, rotate: 16, size: 50 },
];

/** A stamped envelope floating up and down over six faint, still ones. */
export function StartLetterVisual({ active = false }: VisualProps) {
  const p = useActiveLoop(active, float);
  // Centred on the resting place: progress 0 gives -4, 0.5 gives 0 and 1 gives 4.
  const front = useAnimatedStyle(() => ({ transform: [{ translateY: -4 + 8 * p.value }] }));

  // The faint envelopes come first so that the front one is painted over them.
  return (
    <View style={visualArea}>
      {faintEnvelopes.map(({ envelope, place, rotate, size }) => (
        <View
          key={envelope}
          testID="start-faint-envelope"
          pointerEvents="none"
          style={[
            styles.faint,
            place,
            { width: size * 1.6, height: size, transform: [{ rotate: `${rotate}deg` }] },
          ]}
        >
          <Envelope envelope={envelope} style={styles.faintPaper} />
        </View>
      ))}
      <Animated.View testID="start-front" style={[styles.front, front]}>
        <Envelope envelope={10} style={styles.frontPaper}>
          <Stamp stamp={5} size={56} style={styles.stamp} />
        </Envelope>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  faint: { position: 'absolute', opacity: 0.25 },
  faintPaper: { flex: 1, borderRadius: 8 },
  front: { width: 200, height: 130 },
  frontPaper: { flex: 1, borderRadius: 14 },
  stamp: { position: 'absolute', top: 8, right: 8 },
});
