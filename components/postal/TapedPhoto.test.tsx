/*
 * Checks the taped photo's shape, size, tape colours and press handling through its rendered
 * styles. No real picture is loaded: `load` calls the image's `onLoad` by hand with a chosen size,
 * and the aspect ratio is then read from the print. The theme store is global, so it returns to
 * light after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type ViewStyle } from 'react-native';

import { DARK_COLORS, LIGHT_COLORS, useThemeStore } from '../../core/theme';
import { TapedPhoto } from './TapedPhoto';

const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
const aspect = () => styleOf('taped-photo-print').aspectRatio;

/** The picture reports its size as loaded. */
function load(width: number, height: number) {
  // The image is looked up anew on each call, so the handler comes from the latest render. `act`
  // applies the state change before the next expectation.
  const picture = screen.UNSAFE_getByType(Image);
  act(() =>
    picture.props.onLoad({
      cacheType: 'none',
      source: { url: 'x', width, height, mediaType: null },
    }),
  );
}

afterEach(() => act(() => useThemeStore.setState({ darkMode: false, colors: LIGHT_COLORS })));

describe('TapedPhoto', () => {
  // The order matters: 1000 × 500 first sets the ratio to 2, so the load with width 0 shows that
  // the last good ratio stays, not the initial 4 : 3. The final load proves that later sizes still
  // count.
  it('takes the shape of the loaded picture and keeps it when a size is 0', () => {
    render(<TapedPhoto uri="https://photos.test/a.jpg" width={335} />);
    expect(aspect()).toBeCloseTo(4 / 3);
    load(1000, 500);
    expect(aspect()).toBe(2);
    load(0, 800);
    expect(aspect()).toBe(2);
    load(600, 900);
    expect(aspect()).toBeCloseTo(2 / 3);
  });

  it('keeps 4 : 3 when the first load reports no size', () => {
    render(<TapedPhoto uri="https://photos.test/a.jpg" width={335} />);
    load(1000, 0);
    expect(aspect()).toBeCloseTo(4 / 3);
  });

  // The holder is 86 % of the width, rounded: 0.86 × 335 = 288.1 becomes 288. Without a tilt the
  // default of 1.5 degrees applies.
  it.each([
    [335, undefined, 288, '1.5deg'],
    [200, -3, 172, '-3deg'],
  ])('in width %p with tilt %p the holder is %p wide, turned %s', (width, tilt, holder, turn) => {
    render(<TapedPhoto uri="u" width={width} tilt={tilt} />);
    expect(styleOf('taped-photo')).toMatchObject({
      width: holder,
      paddingTop: 6,
      transform: [{ rotate: turn }],
    });
  });

  it.each([
    [false, 'rgba(223,210,186,0.58)', 'rgba(180,166,140,0.55)', LIGHT_COLORS.GREY100],
    [true, 'rgba(238,236,228,0.34)', 'rgba(238,236,228,0.5)', DARK_COLORS.D_GREY100],
  ])('in dark mode %p tapes %s edged %s, print border %s', (darkMode, fill, edge, border) => {
    // Flag and palette are set together because the component reads both: the flag picks the tape
    // and the border's key, the palette gives the border's colour.
    useThemeStore.setState({ darkMode, colors: darkMode ? DARK_COLORS : LIGHT_COLORS });
    render(<TapedPhoto uri="u" width={335} />);
    const tapes = screen
      .getAllByTestId('taped-photo-tape')
      .map((tape) => StyleSheet.flatten(tape.props.style));
    expect(tapes).toHaveLength(2);
    for (const tape of tapes) {
      expect(tape).toMatchObject({
        backgroundColor: fill,
        borderColor: edge,
        width: 52,
        height: 20,
      });
    }
    expect(tapes.map((tape) => tape.transform)).toEqual([
      [{ rotate: '-45deg' }],
      [{ rotate: '45deg' }],
    ]);
    expect(styleOf('taped-photo-print').borderColor).toBe(border);
  });

  it('calls onPress from the whole print, and takes no press without it', () => {
    const onPress = jest.fn();
    render(<TapedPhoto uri="u" width={335} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('taped-photo'));
    fireEvent.press(screen.getByTestId('taped-photo'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // A responder handler on the host view shows that it is pressable; after the rerender without
    // `onPress` a plain view takes its place and has none.
    expect(screen.getByTestId('taped-photo').props.onResponderRelease).toBeDefined();

    screen.rerender(<TapedPhoto uri="u" width={335} />);
    expect(screen.getByTestId('taped-photo').props.onResponderRelease).toBeUndefined();
  });
});
