import {
  Easing,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** When the pop starts, after the press, in ms. */
const POP_DELAY_MS = 180;

/**
 * The opening of an arrived capsule's card: a shake (−2°, +2°, level) and a pop that starts
 * 180 ms in. Resolves true once the pop has run to its end (about 430 ms), false when it was
 * cut short, so nothing opens from a card whose motion was stopped.
 */
export function playCapsuleOpening(
  angle: SharedValue<number>,
  scale: SharedValue<number>,
): Promise<boolean> {
  return new Promise((settle) => {
    angle.value = withSequence(
      withTiming(-2, { duration: 60, easing: Easing.out(Easing.quad) }),
      withTiming(2, { duration: 60, easing: Easing.inOut(Easing.quad) }),
      withTiming(0, { duration: 60, easing: Easing.inOut(Easing.quad) }),
    );
    scale.value = withDelay(
      POP_DELAY_MS,
      withSequence(
        withTiming(1.06, { duration: 100, easing: Easing.out(Easing.cubic) }),
        withTiming(1, { duration: 150, easing: Easing.inOut(Easing.quad) }, (finished) => {
          scheduleOnRN(settle, finished === true);
        }),
      ),
    );
  });
}
