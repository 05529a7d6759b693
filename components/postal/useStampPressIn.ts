import * as Haptics from 'expo-haptics';
import { useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

/** How a rubber stamp is pressed onto the paper. */
export interface PressInMotion {
  delay: number;
  /** The opacity it rests at. */
  opacity: number;
  startScale: number;
  /** The scale at impact, reached after `duration`. */
  impactScale: number;
  duration: number;
  spring: { damping: number; stiffness: number };
  /** Applied before the animated scale. */
  rotate?: string;
}

function tapAtImpact() {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
  } catch {
    // No haptics on this device: the stamp lands silently.
  }
}

/**
 * The animated style of a stamp that is pressed in while `animateIn` is on, with a haptic tap at
 * impact; with the system's reduce-motion setting on it rests at once and stays silent.
 */
export function useStampPressIn(animateIn: boolean, motion: PressInMotion) {
  const reduceMotion = useReducedMotion();
  const animated = animateIn && !reduceMotion;
  // Start values are fixed at the first draw; a later start runs from the values then current.
  const opacity = useSharedValue(animated ? 0 : motion.opacity);
  const scale = useSharedValue(animated ? motion.startScale : 1);
  const { delay, duration, impactScale, spring } = motion;
  const restingOpacity = motion.opacity;

  useEffect(() => {
    if (!animated) return undefined;
    opacity.value = withDelay(
      delay,
      withTiming(restingOpacity, { duration, easing: Easing.out(Easing.quad) }),
    );
    scale.value = withDelay(
      delay,
      withSequence(
        withTiming(impactScale, { duration, easing: Easing.in(Easing.cubic) }),
        withSpring(1, spring),
      ),
    );
    // Turning the flag off or leaving the screen cancels the tap, not the motion already running.
    const impact = setTimeout(tapAtImpact, delay + duration);
    return () => clearTimeout(impact);
  }, [animated, opacity, scale, delay, duration, impactScale, restingOpacity, spring]);

  const rotate = motion.rotate;
  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: rotate ? [{ rotate }, { scale: scale.value }] : [{ scale: scale.value }],
  }));
}
