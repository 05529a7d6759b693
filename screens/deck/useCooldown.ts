import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { cooldownMsLeft, cooldownSecondsLeft, countdownText } from './cooldown';

/** A timer's margin past the cooldown's end, so the evaluation lands after it. */
const END_MARGIN_MS = 50;
const TICK_MS = 1000;

/**
 * The write cooldown as the button shows it: evaluated against the clock on the first draw,
 * whenever the screen gains focus and every second while it has focus and the cooldown runs,
 * and by a timer just after the cooldown's end, focused or not. Between two evaluations a new
 * `recentWroteAt` counts against the time of the last one.
 */
export function useCooldown(recentWroteAt: unknown) {
  const [evaluatedAt, setEvaluatedAt] = useState(Date.now);
  const secondsLeft = cooldownSecondsLeft(recentWroteAt, evaluatedAt);

  const evaluate = useCallback(() => {
    const now = Date.now();
    setEvaluatedAt(now);
    return cooldownSecondsLeft(recentWroteAt, now);
  }, [recentWroteAt]);

  useEffect(() => {
    const msLeft = cooldownMsLeft(recentWroteAt, Date.now());
    if (msLeft === 0) return;
    const timer = setTimeout(evaluate, msLeft + END_MARGIN_MS);
    return () => clearTimeout(timer);
  }, [evaluate, recentWroteAt]);

  useFocusEffect(
    useCallback(() => {
      if (evaluate() === 0) return;
      const ticker = setInterval(() => {
        if (evaluate() === 0) clearInterval(ticker);
      }, TICK_MS);
      return () => clearInterval(ticker);
    }, [evaluate]),
  );

  return { writable: secondsLeft === 0, secondsLeft, countdown: countdownText(secondsLeft) };
}
