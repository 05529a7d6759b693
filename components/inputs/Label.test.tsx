/*
 * Checks how a label and a radio option draw their translated text and how they answer presses.
 * Both sit on the pressable that ignores quick repeats, so the tests run on fake timers and move
 * the clock by hand. Language and font are set before each test, because the expected words are
 * English and the expected sizes carry no font offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { i18n } from '../../core/i18n';
import { LIGHT_COLORS, useThemeStore } from '../../core/theme';
import { Label } from './Label';
import { Radio } from './Radio';

const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

beforeEach(() => {
  jest.useFakeTimers();
  // The store and the language can notify mounted components, so both changes run inside `act`.
  // The language promise is not awaited: the tests count on English being active straight away.
  act(() => {
    void i18n.changeLanguage('en');
    useThemeStore.getState().setFontFamily('');
  });
});
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('Label', () => {
  it('draws its key translated over a highlighter stripe, in its own colour', () => {
    // The label puts its grey after `textStyle`, so the size of 20 is taken over while the red is
    // not.
    render(<Label textStyle={{ fontSize: 20, color: 'red' }}>이메일</Label>);
    expect(styleOf(screen.getByText('Email'))).toMatchObject({
      fontSize: 20,
      fontWeight: '500',
      color: LIGHT_COLORS.GREY800,
    });
    // The stripe hangs from the text's own box, end to end.
    expect(styleOf(screen.getByTestId('label-stripe'))).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 8,
      opacity: 0.4,
      backgroundColor: LIGHT_COLORS.ORANGE,
    });
  });

  it('runs its action under the press lock, and takes presses quietly without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Label onPress={onPress}>이메일</Label>);
    fireEvent.press(screen.getByText('Email'));
    // A second press at the same instant falls under the lock, so the count stays at 1.
    fireEvent.press(screen.getByText('Email'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Time moves on first, so the next press is tested as one without an action rather than as a
    // quick repeat.
    act(() => jest.advanceTimersByTime(400));
    rerender(<Label>이메일</Label>);
    expect(() => fireEvent.press(screen.getByText('Email'))).not.toThrow();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Radio', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with isChecked %j shows a dot: %j', (isChecked, dot) => {
    render(<Radio isChecked={isChecked} label="보통" />);
    expect(screen.queryByTestId('radio-dot') !== null).toBe(dot);
    // The checked state must also reach accessibility services, not just the drawing.
    expect(screen.getByRole('radio', { checked: dot })).toBeTruthy();
  });

  it('reaches 10 points beyond its row and leaves the choice to the caller', () => {
    const onPress = jest.fn();
    render(<Radio label="보통" onPress={onPress} labelStyle={{ color: 'red' }} />);
    const row = screen.getByRole('radio');
    expect(row.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press only reports to the caller. `isChecked` was not changed, so no dot may appear.
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    // Here the caller's style comes last, so its colour wins, unlike in `Label`.
    expect(styleOf(screen.getByText('Normal')).color).toBe('red');
  });
});
