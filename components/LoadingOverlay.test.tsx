/*
 * Follows the overlay through its fade by driving the busy flag in the shared loading store and
 * moving fake time forward. Opacity and touch handling are read from the animated style, so a case
 * can look at the middle of a fade as well as its ends. The mocked clock has to be in place before
 * the overlay renders, because both the fade and the delayed unmount run on it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useLoadingStore } from '../core/stores';
import { LoadingOverlay } from './LoadingOverlay';

const overlay = () => screen.queryByTestId('loading-overlay');
const opacityOf = (element: ReturnType<typeof screen.getByTestId>) =>
  getAnimatedStyle(element).opacity as number;

/** Whether touches stop at the overlay: the touch system reads `pointerEvents` as a prop or a style. */
function catchesTouches(element: ReturnType<typeof screen.getByTestId>): boolean {
  // The first source that gives a value decides: animated style, then plain style, then prop. With
  // none of them set the view counts as catching touches.
  const animated: ViewStyle = getAnimatedStyle(element);
  const pointerEvents =
    animated.pointerEvents ??
    StyleSheet.flatten<ViewStyle>(element.props.style).pointerEvents ??
    element.props.pointerEvents;
  return pointerEvents !== 'none' && pointerEvents !== 'box-none';
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store is shared by the cases, so a flag left up by one is lowered before the next renders.
  act(() => useLoadingStore.getState().end());
});

afterEach(() => jest.useRealTimers());

describe('LoadingOverlay', () => {
  it('draws nothing while not busy, also after an `end` without a `start`', () => {
    render(<LoadingOverlay />);
    act(() => useLoadingStore.getState().end());
    advance(500);
    expect(overlay()).toBeNull();
  });

  it('fades in on `start`, catching touches, and leaves 300 ms after `end`', () => {
    render(<LoadingOverlay />);
    act(() => useLoadingStore.getState().start());
    // A third of the 300 ms fade, so the opacity must lie strictly between 0 and 1.
    advance(100);
    const shown = screen.getByTestId('loading-overlay');
    expect(catchesTouches(shown)).toBe(true);
    const partly = opacityOf(shown);
    expect(partly).toBeGreaterThan(0);
    expect(partly).toBeLessThan(1);

    act(() => useLoadingStore.getState().end());
    advance(250);
    expect(overlay()).not.toBeNull();
    expect(catchesTouches(overlay()!)).toBe(true);
    // 250 + 60 = 310 ms after `end`, just past the 300 ms unmount timer.
    advance(60);
    expect(overlay()).toBeNull();
  });

  it('catches touches in every frame in which any of it shows, and in no other', () => {
    render(<LoadingOverlay />);
    const frames: { opacity: number; catches: boolean }[] = [];
    // Each frame is read as the animation draws it, before any redraw that it may cause.
    const drawFrames = (count: number) => {
      const shown = screen.getByTestId('loading-overlay');
      for (let frame = 0; frame < count; frame += 1) {
        frames.push({ opacity: opacityOf(shown), catches: catchesTouches(shown) });
        // Runs outside `act`, unlike `advance`, to keep React redraws from being flushed between
        // two readings.
        jest.advanceTimersByTime(16);
      }
    };
    act(() => useLoadingStore.getState().start());
    // 25 frames of 16 ms make 400 ms, enough to finish the 300 ms fade and record full opacity.
    // The 18 frames after `end` take 288 ms, so the last reading, at 272 ms, still finds the
    // overlay mounted.
    drawFrames(25);
    act(() => useLoadingStore.getState().end());
    // The overlay leaves the screen 300 ms after `end`.
    drawFrames(18);
    advance(100);
    expect(overlay()).toBeNull();

    expect(frames[0]).toEqual({ opacity: 0, catches: false });
    expect(frames.filter(({ opacity }) => opacity === 1).length).toBeGreaterThan(0);
    // `>` binds before `!==`, so this keeps the frames where catching touches disagrees with being
    // visible; none may remain.
    expect(frames.filter(({ opacity, catches }) => catches !== opacity > 0)).toEqual([]);
  });

  it('fades out after a single `end` however many `start`s came before', () => {
    render(<LoadingOverlay />);
    // The flag is a state and not a count, so two starts need no second `end`.
    act(() => {
      useLoadingStore.getState().start();
      useLoadingStore.getState().start();
    });
    advance(400);
    act(() => useLoadingStore.getState().end());
    advance(310);
    expect(overlay()).toBeNull();
  });

  it('keeps the same overlay when `start` follows `end` within the fade-out', () => {
    render(<LoadingOverlay />);
    act(() => useLoadingStore.getState().start());
    advance(400);
    const first = screen.getByTestId('loading-overlay');
    act(() => useLoadingStore.getState().end());
    advance(200);
    act(() => useLoadingStore.getState().start());
    advance(200);
    // By now 400 ms have passed since `end`. Without the cancelled unmount timer the overlay would
    // have gone at 300 ms, and the instance would differ.
    expect(screen.getByTestId('loading-overlay')).toBe(first);
    advance(1000);
    expect(overlay()).not.toBeNull();
  });
});
