import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useColors } from '../../core/theme';

// A light mass keeps the pop quick: the library's default of 4 would wobble for seconds.
const POP_SPRING = { damping: 12, stiffness: 300, mass: 1 };

/** One step of the tutorial's progress: a ring, filled with a dot once reached. */
export function Slot({ visited }: { visited: boolean }) {
  const colors = useColors();
  const reduceMotion = useReducedMotion();
  const scale = useSharedValue(1);
  // A slot already visited when first drawn has nothing to announce.
  const lastSeen = useRef(visited);

  useEffect(() => {
    const reached = visited && !lastSeen.current;
    lastSeen.current = visited;
    if (!reached || reduceMotion) return;
    scale.value = withSequence(withTiming(1.6, { duration: 0 }), withSpring(1, POP_SPRING));
  }, [visited, reduceMotion, scale]);

  const pop = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const colour = visited ? colors.PRIMARY : colors.GREY300;
  return (
    <Animated.View
      testID={visited ? 'tutorial-slot-visited' : 'tutorial-slot'}
      style={[styles.ring, { borderColor: colour }, pop]}
    >
      {visited ? <View style={[styles.dot, { backgroundColor: colors.PRIMARY }]} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 13,
    height: 13,
    borderWidth: 1.3,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
