/*
 * Checks the cooldown arithmetic against a fixed now, so no case depends on the real clock: the
 * whole seconds left, the milliseconds a timer has to wait, and the text made from the seconds.
 */
import { cooldownMsLeft, cooldownSecondsLeft, countdownText, WRITE_COOLDOWN_MS } from './cooldown';

const now = 1_800_000_000_000;

describe('the write cooldown', () => {
  it.each([
    ['no letter yet', undefined, 0],
    ['a start of 0', 0, 0],
    ['a start that is no number', '1800000000000', 0],
    ['a start that is NaN', Number.NaN, 0],
    ['a letter just sent', now, 600],
    ['a letter 61 seconds ago', now - 61_000, 539],
    ['a letter with less than a second of the ten minutes left', now - WRITE_COOLDOWN_MS + 999, 0],
    ['a letter ten minutes ago', now - WRITE_COOLDOWN_MS, 0],
    ['a letter an hour ago', now - 3_600_000, 0],
  ])('leaves whole seconds after %s', (_case, recentWroteAt, seconds) => {
    expect(cooldownSecondsLeft(recentWroteAt, now)).toBe(seconds);
  });

  it('ends, for its timer, exactly ten minutes after the letter, and not at all without one', () => {
    expect(cooldownMsLeft(now - 61_000, now)).toBe(539_000);
    expect(cooldownMsLeft(0, now)).toBe(0);
    // Here 500 ms remain, yet the result is 0: cooldownMsLeft first asks for whole seconds, and
    // 500 / 1000 truncates to 0, so both functions agree on when writing is allowed.
    expect(cooldownMsLeft(now - WRITE_COOLDOWN_MS + 500, now)).toBe(0);
  });

  it.each([
    [600, '10:00'],
    [599, '09:59'],
    [539, '08:59'],
    [61, '01:01'],
    [9, '00:09'],
    [1, '00:01'],
    [0, ''],
  ])('shows %i seconds as "%s"', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
