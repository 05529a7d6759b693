/*
 * Feeds tap sequences on a simulated clock to the version-label counter and checks which taps
 * complete a run.
 */
import { countVersionTap, type VersionTaps } from './versionTaps';

/** Taps at the given gaps in ms (the first 5 s after opening); the taps that sent a test event. */
function tapAt(gaps: number[]): number[] {
  // With `lastAt` at 0 and so large a clock, the first tap is far outside the limit and counts as
  // 1, whatever its gap.
  const taps: VersionTaps = { count: 0, lastAt: 0 };
  let now = 1_800_000_000_000;
  return gaps.flatMap((gap, index) => {
    now += gap;
    return countVersionTap(taps, now) ? [index + 1] : [];
  });
}

describe('countVersionTap', () => {
  // In the 2000 ms case tap 6 counts as 1 again, since the gap must be below the limit, and tap 12
  // makes seven.
  it.each([
    {
      name: 'seven quick taps send one event, on the seventh',
      gaps: Array(7).fill(300),
      sent: [7],
    },
    { name: 'six quick taps send none', gaps: Array(6).fill(1999), sent: [] },
    {
      name: 'fourteen quick taps send two, the second needing seven taps again',
      gaps: Array(14).fill(100),
      sent: [7, 14],
    },
    {
      name: 'a gap of 2000 ms starts the run again at 1',
      gaps: [100, 100, 100, 100, 100, 2000, 100, 100, 100, 100, 100, 100],
      sent: [12],
    },
    {
      name: 'the first tap after opening starts a run, however soon',
      gaps: [1, ...Array(6).fill(100)],
      sent: [7],
    },
  ])('$name', ({ gaps, sent }) => {
    expect(tapAt(gaps)).toEqual(sent);
  });
});
