/** The wait between two letters to strangers, from the user's `recentWroteAt`. */
export const WRITE_COOLDOWN_MS = 10 * 60 * 1000;

/**
 * The whole seconds of cooldown left at `now`, rounded toward zero: 0 when none runs, which is
 * also the case for a `recentWroteAt` that is missing, 0 or not a number.
 */
export function cooldownSecondsLeft(recentWroteAt: unknown, now: number): number {
  if (typeof recentWroteAt !== 'number' || !Number.isFinite(recentWroteAt) || !recentWroteAt) {
    return 0;
  }
  return Math.max(0, Math.trunc((recentWroteAt + WRITE_COOLDOWN_MS - now) / 1000));
}

/** The ms from `now` until the cooldown has ended; 0 once it has. */
export function cooldownMsLeft(recentWroteAt: unknown, now: number): number {
  if (cooldownSecondsLeft(recentWroteAt, now) === 0) return 0;
  return (recentWroteAt as number) + WRITE_COOLDOWN_MS - now;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The remaining cooldown as minutes and seconds, "09:59" down to "00:01"; '' at 0. */
export function countdownText(seconds: number): string {
  if (seconds <= 0) return '';
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
