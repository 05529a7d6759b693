/*
 * Exercises the web overlay, whose opacity comes from React Native's own Animated and whose
 * unmount waits for the fade to report that it finished. Cases raise and lower the flag in the
 * shared loading store, step fake time, and read the rendered style. Touches are expected to be
 * caught for as long as the overlay is mounted, even at opacity 0, which is where it differs from
 * the native form.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useLoadingStore } from '../core/stores';
import { LoadingOverlay } from './LoadingOverlay.web';

const overlay = () => screen.queryByTestId('loading-overlay');
const styleOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten<ViewStyle>(element.props.style);
/**
 * A missing opacity becomes NaN, which fails the comparisons below instead of passing as 0.
 */
const opacityOf = (element: ReturnType<typeof screen.getByTestId>) =>
  Number(styleOf(element).opacity);

/** Whether touches stop at the overlay: the touch system reads `pointerEvents` as a prop or a style. */
function catchesTouches(element: ReturnType<typeof screen.getByTestId>): boolean {
  // The style wins over the prop, and with neither set the view catches touches.
  const pointerEvents = styleOf(element).pointerEvents ?? element.props.pointerEvents;
  return pointerEvents !== 'none' && pointerEvents !== 'box-none';
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Lowers a flag that an earlier case left up, since the store is shared between them.
  act(() => useLoadingStore.getState().end());
});

afterEach(() => jest.useRealTimers());

describe('LoadingOverlay on the web', () => {
  it('draws nothing while not busy, also after an `end` without a `start`', () => {
    render(<LoadingOverlay />);
    act(() => useLoadingStore.getState().end());
    advance(500);
    expect(overlay()).toBeNull();
  });

  it('catches touches from the draw that raises the flag, through the fade, until it leaves', () => {
    render(<LoadingOverlay />);
    act(() => useLoadingStore.getState().start());
    // Before any frame of the fade has been drawn.
    expect(opacityOf(screen.getByTestId('loading-overlay'))).toBe(0);
    // Opacity is still 0 here, yet touches must already stop: the web form ties them to being
    // mounted and not to being visible.
    expect(catchesTouches(screen.getByTestId('loading-overlay'))).toBe(true);

    const frames: { opacity: number; catches: boolean }[] = [];
    const drawFrames = (count: number) => {
      // The overlay is looked up again for every frame and the loop ends once it has gone, so a
      // generous count is harmless: 30 frames allow 480 ms for a 300 ms fade.
      for (let frame = 0; frame < count && overlay(); frame += 1) {
        frames.push({ opacity: opacityOf(overlay()!), catches: catchesTouches(overlay()!) });
        // Goes through `act`, so the redraw that removes the overlay is applied before the next
        // lookup.
        advance(16);
      }
    };
    drawFrames(25);
    act(() => useLoadingStore.getState().end());
    drawFrames(30);

    expect(overlay()).toBeNull();
    expect(frames.some(({ opacity }) => opacity > 0 && opacity < 1)).toBe(true);
    expect(frames.some(({ opacity }) => opacity === 1)).toBe(true);
    // Includes the frames at opacity 0 at either end of the fade.
    expect(frames.filter(({ catches }) => !catches)).toEqual([]);
  });

  it('leaves 300 ms after `end`, and not before', () => {
    render(<LoadingOverlay />);
    act(() => useLoadingStore.getState().start());
    advance(400);
    act(() => useLoadingStore.getState().end());
    advance(250);
    expect(overlay()).not.toBeNull();
    // 350 ms in total. The unmount follows the animation's last frame and not a timer of its own,
    // so the check leaves some slack after 300 ms.
    advance(100);
    expect(overlay()).toBeNull();
  });

  it('fades out after a single `end` however many `start`s came before', () => {
    render(<LoadingOverlay />);
    act(() => {
      useLoadingStore.getState().start();
      useLoadingStore.getState().start();
    });
    advance(400);
    act(() => useLoadingStore.getState().end());
    advance(350);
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
    // The second `start` stops the running fade-out, which then reports itself as unfinished and
    // so does not unmount the overlay.
    expect(screen.getByTestId('loading-overlay')).toBe(first);
    advance(1000);
    expect(overlay()).not.toBeNull();
    // The fade turns round from wherever it had got to, and 1200 ms after the second `start` it is
    // back at full opacity.
    expect(opacityOf(overlay()!)).toBe(1);
  });
});
