import { useRef } from 'react';
import { useAnimatedStyle, useReducedMotion, useSharedValue } from 'react-native-reanimated';

import type { TimecapsuleLetter } from '../../core/types';
import { captureException } from '../../platform/crashReporter';
import { isArrived } from '../../services/timecapsules';
import { playCapsuleOpening } from './playCapsuleOpening';

/**
 * A capsule card's press. A capsule that has not arrived at the moment of the press goes
 * straight to `onPress`. An arrived one plays its opening (or, with reduced motion, none) and
 * then awaits `onPress`; while it does, further presses do nothing. The card is free again once
 * `onPress` has settled either way, or at once when the motion was cut short. `onPress` answers
 * its own failures; one that escapes it goes to the crash reports.
 */
export function useCapsuleCard(
  capsule: TimecapsuleLetter,
  onPress: (capsule: TimecapsuleLetter) => unknown,
  play = playCapsuleOpening,
) {
  const reduceMotion = useReducedMotion();
  const angle = useSharedValue(0);
  const scale = useSharedValue(1);
  // Kept across redraws: a reload of the box redraws the card in the middle of its opening.
  const busy = useRef(false);

  const style = useAnimatedStyle(() => ({
    transform: [{ rotate: `${angle.value}deg` }, { scale: scale.value }],
  }));

  const open = async () => {
    if (!isArrived(capsule, Date.now())) {
      await onPress(capsule);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      const played = reduceMotion || (await play(angle, scale));
      if (played) await onPress(capsule);
    } finally {
      busy.current = false;
    }
  };
  const press = () => open().catch(captureException);

  return { style, press };
}
