/*
 * Checks the motion of the four tutorial visuals by moving a fake clock and reading the animated
 * styles at chosen moments. A timed test draws a visual, advances the clock and compares transform
 * steps or opacity, found by test id. The advances within a test add up, so an expected value
 * belongs to the sum of those before it. Together the tests fix the rest pose, the timing of the
 * loops and what a change of `active` does.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LetterExchangeVisual } from './LetterExchangeVisual';
import { SincereLetterVisual } from './SincereLetterVisual';
import { StampFriendVisual } from './StampFriendVisual';
import { StartLetterVisual } from './StartLetterVisual';

type Step = Record<string, number | string>;
interface Drawn {
  opacity?: number;
  transform: Step[];
}

/**
 * Looks the view up anew on each call, so the result belongs to the present moment of the fake
 * clock.
 */
const drawn = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as unknown as Drawn;
/** One transform step of a view as drawn now, with degrees as numbers. */
function step(testID: string, name: string): number {
  // A transform is a list of objects with one key each, so the step is found by its key. For
  // 'rotate' the value may be '-8deg', which parseFloat turns into -8; a step that is not there
  // gives undefined and fails the comparison.
  const value = drawn(testID).transform.find((entry) => name in entry)?.[name];
  return typeof value === 'string' ? parseFloat(value) : (value as number);
}

function advance(ms: number) {
  // Inside act, so that renders set off by the timers are done before the next read.
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tutorial visuals', () => {
  it('stay in their pose at 0 while never active; page 2 shows the envelope alone', () => {
    render(
      <>
        <LetterExchangeVisual />
        <StampFriendVisual />
        <SincereLetterVisual />
        <StartLetterVisual />
      </>,
    );
    // Longer than the longest round tested below, 2 x 2400 = 4800 ms there and back, and the poses
    // must still match exactly.
    advance(5000);
    expect(drawn('exchange-first').transform).toEqual([
      { translateX: -40 },
      { translateY: -10 },
      { rotate: '-8deg' },
    ]);
    expect(drawn('exchange-second').transform).toEqual([
      { translateX: 40 },
      { translateY: 20 },
      { rotate: '6deg' },
    ]);
    expect(drawn('friend-stamp').opacity).toBe(0);
    expect(drawn('friend-left-avatar').opacity).toBe(0);
    expect(drawn('friend-right-avatar').opacity).toBe(0);
    expect(drawn('sincere-seal').transform).toEqual([{ rotate: '-6deg' }, { scale: 1 }]);
    expect(step('start-front', 'translateY')).toBe(-4);
  });

  it('page 1: the envelopes close in to 10 either side over 2400 ms and return', () => {
    render(<LetterExchangeVisual active />);
    advance(1200);
    // Half the time puts the way from -40 to -10 at its middle, -25. Zero digits of precision
    // allow a miss of less than 0.5.
    expect(step('exchange-first', 'translateX')).toBeCloseTo(-25, 0);
    advance(1200);
    expect(step('exchange-first', 'translateX')).toBeCloseTo(-10, 1);
    expect(step('exchange-first', 'translateY')).toBeCloseTo(-16, 1);
    expect(step('exchange-first', 'rotate')).toBeCloseTo(-4, 1);
    expect(step('exchange-second', 'translateX')).toBeCloseTo(10, 1);
    expect(step('exchange-second', 'translateY')).toBeCloseTo(26, 1);
    expect(step('exchange-second', 'rotate')).toBeCloseTo(2, 1);
    advance(2400);
    expect(step('exchange-first', 'translateX')).toBeCloseTo(-40, 1);
    // This reaches 7200 ms in all and shows that the loop goes on after its first return.
    advance(2400);
    expect(step('exchange-first', 'translateX')).toBeCloseTo(-10, 1);
  });

  it.each([
    {
      name: 'page 3 seal',
      Visual: SincereLetterVisual,
      id: 'sincere-seal',
      key: 'scale',
      at: [1, 1.05],
    },
    {
      name: 'page 4 envelope',
      Visual: StartLetterVisual,
      id: 'start-front',
      key: 'translateY',
      at: [-4, 4],
    },
  ])('the $name swings between its two ends every 1800 ms', ({ Visual, id, key, at }) => {
    render(<Visual active />);
    // 1800 ms is one way only: the far end `at[1]` comes first, and `at[0]` is reached again at
    // 3600 ms.
    advance(1800);
    expect(step(id, key)).toBeCloseTo(at[1] as number, 2);
    advance(1800);
    expect(step(id, key)).toBeCloseTo(at[0] as number, 2);
  });

  it('page 2: the stamp drops in with an overshoot, the avatars slide in late, and both restart', () => {
    render(<StampFriendVisual active />);
    advance(350);
    // Past the overshoot of the back ease, the stamp is a little below its size.
    expect(step('friend-stamp', 'scale')).toBeLessThan(1);
    expect(drawn('friend-left-avatar').opacity).toBe(0);
    advance(250);
    expect(drawn('friend-stamp').opacity).toBeCloseTo(1, 2);
    expect(step('friend-stamp', 'scale')).toBeCloseTo(1, 2);
    advance(400);
    expect(drawn('friend-left-avatar').opacity).toBeCloseTo(1, 2);
    expect(step('friend-left-avatar', 'translateX')).toBeCloseTo(0, 1);
    expect(step('friend-right-avatar', 'translateX')).toBeCloseTo(0, 1);
    // The stamp's round is 2000 ms, the avatars' 2500 ms.
    advance(1016);
    // The clock is at 350 + 250 + 400 + 1016 = 2016 ms: 16 ms into the stamp's second round, with
    // the avatars still holding their first.
    expect(drawn('friend-stamp').opacity).toBeLessThan(0.5);
    expect(drawn('friend-left-avatar').opacity).toBeCloseTo(1, 2);
    // At 2800 ms the stamp rests again while the avatars still wait for their next round.
    advance(784);
    // 2800 ms is 300 ms into the avatars' second round and 800 ms into the stamp's.
    expect(drawn('friend-left-avatar').opacity).toBe(0);
    expect(drawn('friend-stamp').opacity).toBeCloseTo(1, 2);
  });

  it('freezes mid-motion when its page is left and restarts from 0 when it comes back', () => {
    render(<LetterExchangeVisual active />);
    advance(1200);
    screen.rerender(<LetterExchangeVisual active={false} />);
    const frozen = step('exchange-first', 'translateX');
    // The middle of the way is -25, so these bounds prove that the envelope stopped between its
    // two ends.
    expect(frozen).toBeGreaterThan(-35);
    expect(frozen).toBeLessThan(-15);
    advance(3000);
    // Compared exactly, because a stopped animation must not move at all.
    expect(step('exchange-first', 'translateX')).toBe(frozen);

    screen.rerender(<LetterExchangeVisual active />);
    advance(16);
    // 16 ms after the restart the envelope is near -40 again; going on from the frozen place would
    // leave it near -25.
    expect(step('exchange-first', 'translateX')).toBeCloseTo(-40, 0);
    advance(2400);
    expect(step('exchange-first', 'translateX')).toBeCloseTo(-10, 1);
  });

  it('draws the six faint envelopes of page 4 untouchable at a quarter opacity', () => {
    render(<StartLetterVisual />);
    const faint = screen.getAllByTestId('start-faint-envelope');
    expect(faint).toHaveLength(6);
    for (const envelope of faint) {
      expect(envelope.props.pointerEvents).toBe('none');
      expect(envelope).toHaveStyle({ opacity: 0.25 });
    }
  });
});
