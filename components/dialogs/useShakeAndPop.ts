import { useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const RESTING_ANGLE = -3;

/**
 * The stamp's celebration: a short shake that comes to rest tilted, and a pop 180 ms in. It
 * starts over from level and full size whenever `runKey` changes to a value; a change to null
 * starts nothing, so a fading dialog keeps its last pose. Reduced motion takes the end pose.
 */
export function useShakeAndPop(runKey: number | null) {
  const reduceMotion = useReducedMotion();
  const angle = useSharedValue(0);
  const scale = useSharedValue(1);

  useEffect(() => {
    if (runKey === null) return;
    if (reduceMotion) {
      angle.value = RESTING_ANGLE;
      scale.value = 1;
      return;
    }
    angle.value = 0;
    scale.value = 1;
    angle.value = withSequence(
      withTiming(-2, { duration: 60, easing: Easing.out(Easing.quad) }),
      withTiming(2, { duration: 60, easing: Easing.inOut(Easing.quad) }),
      withTiming(RESTING_ANGLE, { duration: 80, easing: Easing.inOut(Easing.quad) }),
    );
    scale.value = withDelay(
      180,
      withSequence(
        withTiming(1.06, { duration: 100, easing: Easing.out(Easing.cubic) }),
        withTiming(1, { duration: 150, easing: Easing.inOut(Easing.cubic) }),
      ),
    );
  }, [runKey, reduceMotion, angle, scale]);

  return useAnimatedStyle(() => ({
    transform: [{ rotate: `${angle.value}deg` }, { scale: scale.value }],
  }));
}
