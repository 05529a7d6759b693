/*
 * Draws, redraws and presses the switch under fake timers, reading colours from the flattened
 * track style. Slides are not read from the knob's position but from the calls that the native
 * animation mock received, which are cleared before each test. The theme store outlives a test, so
 * dark mode is switched off again afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet, type ViewStyle } from 'react-native';

import { DARK_COLORS, LIGHT_COLORS, useThemeStore } from '../../core/theme';
import { SwitchButton } from './SwitchButton';

const track = () => screen.getByRole('switch');
const trackStyle = (): ViewStyle => StyleSheet.flatten(track().props.style) ?? {};
// The knob moves on the native driver: what it is asked to do is what the native side receives.
const nativeAnimated = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
/**
 * A timing animation samples its easing once per 60 Hz frame and then adds the end value, so n
 * samples span n - 1 frames. For 300 ms that is 19 samples: 18 * 16.67 rounds back to 300, and the
 * middle one, index 9, is the easing at half time.
 */
const FRAME_MS = 1000 / 60;
/** Each slide the switch handed to the native driver: where to and for how long. */
const slides = () =>
  nativeAnimated.startAnimatingNode.mock.calls.map(([, , config]) => ({
    to: config.toValue as number,
    ms: Math.round(((config.frames as number[]).length - 1) * FRAME_MS),
    halfway: (config.frames as number[])[Math.floor(config.frames.length / 2)]!,
  }));

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  nativeAnimated.startAnimatingNode.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  if (useThemeStore.getState().darkMode) act(() => useThemeStore.getState().toggleDarkMode());
});

describe('SwitchButton', () => {
  it.each([
    [true, 18],
    [false, 0],
  ])('first shown with isActive %s slides its knob to %i over 300 ms', (isActive, to) => {
    render(<SwitchButton isActive={isActive} />);
    // An ease-in-out curve is symmetric and so passes 0.5 at half time, which a plain ease-in or
    // ease-out would miss.
    expect(slides()).toEqual([{ to, ms: 300, halfway: expect.closeTo(0.5, 1) }]);
  });

  it('does not flip itself: a press moves nothing until the caller changes isActive', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SwitchButton isActive={false} onPress={onPress} />);
    fireEvent.press(track());
    advance(300);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The single slide is the mount effect's move to 0. A switch that flipped itself would have
    // added an 18 here.
    expect(slides().map(({ to }) => to)).toEqual([0]);
    rerender(<SwitchButton isActive onPress={onPress} />);
    expect(slides().map(({ to }) => to)).toEqual([0, 18]);
    expect(trackStyle().backgroundColor).toBe(LIGHT_COLORS.D_GREY10);
  });

  it('keeps the props of its last change of isActive through redraws that leave it alone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    const { rerender } = render(<SwitchButton isActive={false} onPress={first} />);
    // With isActive unchanged the memo comparison skips this redraw, so neither the new callback
    // nor the margin gets in.
    rerender(<SwitchButton isActive={false} onPress={second} style={{ marginTop: 7 }} />);
    fireEvent.press(track());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(trackStyle().marginTop).toBeUndefined();
    expect(slides()).toHaveLength(1);

    rerender(<SwitchButton isActive onPress={third} style={{ marginTop: 7 }} />);
    // Waits out the lock begun by the press above; otherwise the next press would be swallowed.
    advance(400);
    fireEvent.press(track());
    expect(third).toHaveBeenCalledTimes(1);
    expect(trackStyle().marginTop).toBe(7);
  });

  it('redraws at once in the other theme', () => {
    render(<SwitchButton isActive={false} />);
    expect(trackStyle().backgroundColor).toBe(LIGHT_COLORS.GREY100);
    act(() => useThemeStore.getState().toggleDarkMode());
    expect(trackStyle()).toMatchObject({
      backgroundColor: DARK_COLORS.GREY100,
      borderColor: DARK_COLORS.GREY200,
    });
  });

  it('locks for 400 ms after a press', () => {
    const onPress = jest.fn();
    render(<SwitchButton isActive={false} onPress={onPress} />);
    fireEvent.press(track());
    advance(100);
    fireEvent.press(track());
    // The third press comes at 450 ms, past the lock of the first but only 350 ms after the
    // ignored second. An ignored press therefore must not restart the lock.
    advance(350);
    fireEvent.press(track());
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
