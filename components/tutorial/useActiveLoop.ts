import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';

/** Builds the endless animation of one progress value; defined once, outside any component. */
export type Loop = () => number;

/** 0 to 1 and back over `duration` each way, without end. */
export const backAndForth =
  (duration: number, easing: EasingFunction): Loop =>
  () =>
    withRepeat(withTiming(1, { duration, easing }), -1, true);

/** Jumps back to 0 after its hold, so the next round starts from the beginning. */
const dropToZero = (afterMs: number) => withDelay(afterMs, withTiming(0, { duration: 0 }));

/** After `waitMs` at 0, rises to 1 over `riseMs`, holds `holdMs`, drops to 0 and again. */
export const restartingRise =
  ({ waitMs = 0, riseMs, holdMs, easing }: RestartingRise): Loop =>
  () => {
    const rise = withTiming(1, { duration: riseMs, easing });
    return withRepeat(
      withSequence(waitMs > 0 ? withDelay(waitMs, rise) : rise, dropToZero(holdMs)),
      -1,
    );
  };

interface RestartingRise {
  waitMs?: number;
  riseMs: number;
  holdMs: number;
  easing: EasingFunction;
}

/** The ease-out with an overshoot that a stamp lands with. */
export const backOut = Easing.out(Easing.back(1.6));
export const cubicOut = Easing.out(Easing.cubic);

/**
 * A progress value that runs `loop` from 0 each time `active` turns on, and stops where it is
 * when `active` turns off or the visual goes away.
 */
export function useActiveLoop(active: boolean, loop: Loop): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!active) return undefined;
    progress.value = 0;
    progress.value = loop();
    return () => cancelAnimation(progress);
  }, [active, loop, progress]);
  return progress;
}
