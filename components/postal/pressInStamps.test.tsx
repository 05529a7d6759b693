/*
 * Drives ExpressStamp and Postmark through fake timers and reads back their animated opacity and
 * scale, the haptic taps and the drawn output. Haptics are replaced by a resolved promise, and the
 * reduce-motion hook by a mock that the setup sets to false before each test. Time moves only
 * through `advance`, so the checks can pin a tap to the exact millisecond. The first group covers
 * press-in, cancellation and reduced motion; the second covers the postmark's date, geometry and
 * ink.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, useReducedMotion } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { DARK_COLORS, LIGHT_COLORS, useThemeStore } from '../../core/theme';
import { ExpressStamp } from './ExpressStamp';
import { Postmark } from './Postmark';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));
// The rest of the library stays real, since the tests read styles its animations produce.
// `__esModule` is set by hand because a spread copies only enumerable properties, and the default
// import relies on that marker.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { ...actual, __esModule: true, default: actual.default, useReducedMotion: jest.fn() };
});

const impact = jest.mocked(Haptics.impactAsync);
const reducedMotion = jest.mocked(useReducedMotion);

/**
 * Wrapped in `act` so that state updates set off by a timer are applied before the next assertion.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Opacity and scale of a stamp as drawn now. */
function motionOf(testID: string) {
  const style = getAnimatedStyle(screen.getByTestId(testID)) as unknown as {
    opacity: number;
    transform: Record<string, number | string>[];
  };
  // The scale is searched for rather than indexed, because the express stamp's transform has a
  // rotation in front of it.
  const scale = style.transform.find((step) => 'scale' in step)?.scale;
  return { opacity: style.opacity, scale };
}

/** Lets every motion run out and checks the stamp rests at `opacity` and scale 1. */
function expectAtRest(testID: string, opacity: number) {
  advance(3000);
  const motion = motionOf(testID);
  expect(motion.opacity).toBeCloseTo(opacity, 3);
  expect(motion.scale).toBeCloseTo(1, 3);
}

// `mockClear` drops recorded calls but keeps the implementation, so `impactAsync` still returns a
// promise on which `.catch` can be called.
beforeEach(() => {
  jest.useFakeTimers();
  impact.mockClear();
  reducedMotion.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('press-in of the express stamp and the postmark', () => {
  it.each([
    { name: 'express stamp', id: 'express-stamp', at: 140, rest: 0.85 },
    { name: 'postmark', id: 'postmark', at: 410, rest: 1 },
  ])('the $name starts invisible, lands with one tap at $at ms and rests', ({ id, at, rest }) => {
    render(id === 'postmark' ? <Postmark openedAt={0} animateIn /> : <ExpressStamp animateIn />);
    expect(motionOf(id).opacity).toBe(0);
    expect(motionOf(id).scale).toBeGreaterThan(1.5);
    // Stops one millisecond short, at 139 or 409 ms, so that the next single step proves the exact
    // moment of the tap.
    advance(at - 1);
    expect(impact).not.toHaveBeenCalled();
    advance(1);
    expect(impact).toHaveBeenCalledTimes(1);
    expect(impact).toHaveBeenCalledWith('medium');
    expectAtRest(id, rest);
    // Counted again after 3000 ms more, to show that settling to rest brings no second tap.
    expect(impact).toHaveBeenCalledTimes(1);
  });

  it('cancels the tap when the postmark leaves before impact', () => {
    render(<Postmark openedAt={0} animateIn />);
    advance(300);
    // At 300 ms the tap, due at 410, is still pending; unmounting runs the effect's cleanup, which
    // clears its timeout.
    screen.unmount();
    advance(1000);
    expect(impact).not.toHaveBeenCalled();
  });

  it('cancels the tap when the flag turns off before impact, but lets the motion finish', () => {
    render(<ExpressStamp animateIn />);
    advance(60);
    // Switching off at 60 of 140 ms clears the timeout only. The effect then returns early without
    // touching the shared values, so the animations already assigned run on to rest.
    screen.rerender(<ExpressStamp animateIn={false} />);
    expectAtRest('express-stamp', 0.85);
    expect(impact).not.toHaveBeenCalled();
  });

  it('rests at once and stays silent under reduced motion, whatever animateIn says', () => {
    // Must be set before rendering, because the hook picks its start values on the first draw.
    reducedMotion.mockReturnValue(true);
    render(
      <>
        <ExpressStamp animateIn />
        <Postmark openedAt={0} animateIn />
      </>,
    );
    // Exact equality works here: the shared values begin at their resting numbers and no animation
    // rounds them.
    expect(motionOf('express-stamp')).toEqual({ opacity: 0.85, scale: 1 });
    expect(motionOf('postmark')).toEqual({ opacity: 1, scale: 1 });
    advance(1000);
    expect(impact).not.toHaveBeenCalled();
  });

  it('dips the express stamp from rest and taps 140 ms after the flag turns on later', () => {
    render(<ExpressStamp />);
    expect(motionOf('express-stamp')).toEqual({ opacity: 0.85, scale: 1 });
    advance(500);
    screen.rerender(<ExpressStamp animateIn />);
    advance(70);
    const halfway = motionOf('express-stamp');
    // Opacity starts from its current 0.85 and heads for 0.85, so the stamp must not fade while
    // its scale dips.
    expect(halfway.opacity).toBeCloseTo(0.85);
    expect(halfway.scale).toBeLessThan(1);
    expect(halfway.scale).toBeGreaterThan(0.94);
    advance(69);
    expect(impact).not.toHaveBeenCalled();
    advance(1);
    expect(impact).toHaveBeenCalledTimes(1);
    expectAtRest('express-stamp', 0.85);
  });

  it('ignores a failing haptic tap', async () => {
    impact.mockRejectedValueOnce(new Error('no motor'));
    render(<ExpressStamp animateIn />);
    advance(140);
    // The rejection is handled in a microtask, which advancing fake timers does not wait for;
    // awaiting here lets it settle before the checks.
    await act(async () => undefined);
    expect(impact).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('express-stamp')).toBeTruthy();
  });

  it('keeps the express stamp rotated before its scale, with the caller style last', () => {
    render(<ExpressStamp style={{ marginTop: 2 }} />);
    const stamp = screen.getByTestId('express-stamp');
    expect((getAnimatedStyle(stamp) as { transform: object[] }).transform).toEqual([
      { rotate: '-6deg' },
      { scale: 1 },
    ]);
    expect(StyleSheet.flatten(stamp.props.style).marginTop).toBe(2);
    expect(screen.getByText('EXPRESS').props.allowFontScaling).toBe(false);
  });
});

describe('Postmark', () => {
  // Built from local date parts, so the expectation holds in any time zone.
  it.each([
    [new Date(2025, 2, 7, 23, 59).getTime(), '3.7'],
    [new Date(2024, 11, 25, 0, 0).getTime(), '12.25'],
    [new Date(2025, 0, 1, 12, 0).getTime(), '1.1'],
  ])('shows the local day of %p as %s', (openedAt, day) => {
    // Months count from 0 in `Date`, so month 2 is March and gives '3.7'. The times one minute
    // before midnight and at midnight would expose a day taken from another time zone.
    render(<Postmark openedAt={openedAt} />);
    expect(screen.getByText(day)).toBeTruthy();
  });

  it('is 76/44 as wide as high and draws three wavy lines up, down, up, down', () => {
    // Size is the height: 88 × 76 / 44 gives a width of 152.
    render(<Postmark openedAt={0} size={88} />);
    expect(StyleSheet.flatten(screen.getByTestId('postmark').props.style)).toMatchObject({
      width: 152,
      height: 88,
    });
    // Each line runs from x 44 to 76 in four arcs of 8. SVG's y grows downwards, so a control
    // point at 11 on a line at 14 bends the arc up, to 12.5 at its middle.
    const waves = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d);
    expect(waves).toEqual([
      'M44 14 Q48 11 52 14 Q56 17 60 14 Q64 11 68 14 Q72 17 76 14',
      'M44 22 Q48 19 52 22 Q56 25 60 22 Q64 19 68 22 Q72 25 76 22',
      'M44 30 Q48 27 52 30 Q56 33 60 30 Q64 27 68 30 Q72 33 76 30',
    ]);
  });

  it('draws its ink in the grey of the current palette', () => {
    useThemeStore.setState({ darkMode: true, colors: DARK_COLORS });
    render(<Postmark openedAt={0} />);
    const day = screen.getByText('1.1');
    expect(StyleSheet.flatten(day.props.style).color).toBe(DARK_COLORS.GREY700);
    // Guards the check above: with equal greys it would pass even if the postmark ignored the
    // palette.
    expect(DARK_COLORS.GREY700).not.toBe(LIGHT_COLORS.GREY700);
    // The store outlives the test, so the light palette is put back; `act` is needed because the
    // mounted postmark may redraw.
    act(() => useThemeStore.setState({ darkMode: false, colors: LIGHT_COLORS }));
  });
});
