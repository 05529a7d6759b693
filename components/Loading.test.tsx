/*
 * Covers the spinner from two sides: what it hands to the Lottie player, and what the two
 * animation files contain. The rendering cases set the shared theme store, render, then read the
 * player's props, so they judge the chosen file and layout without playing a frame. The theme
 * store outlives a render, which is why light mode is put back after every case.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { useThemeStore } from '../core/theme';
import { Loading } from './Loading';

const whiteLoader = require('../assets/animations/loader-white.json');
const darkLoader = require('../assets/animations/loader-dark.json');

/**
 * The store is changed here through a toggle, so the current value is compared first; asking for
 * the mode already set leaves it alone.
 */
function setDarkMode(on: boolean) {
  if (useThemeStore.getState().darkMode !== on) {
    act(() => useThemeStore.getState().toggleDarkMode());
  }
}

const player = () => screen.UNSAFE_getByType(LottieView).props;

afterEach(() => setDarkMode(false));

describe('Loading', () => {
  it.each([
    [false, false, darkLoader],
    [false, true, whiteLoader],
    [true, false, whiteLoader],
    [true, true, whiteLoader],
  ])('in dark mode %s with forceWhite %s plays the matching loader', (dark, forceWhite, file) => {
    setDarkMode(dark);
    render(<Loading forceWhite={forceWhite} />);
    // Identity is enough here: `require` returns one cached object per file.
    expect(player().source).toBe(file);
    expect(player()).toMatchObject({ autoPlay: true, loop: true });
  });

  it('switches loader when dark mode changes', () => {
    render(<Loading />);
    setDarkMode(true);
    expect(player().source).toBe(whiteLoader);
  });

  it.each([
    ['its own 15-point inset', undefined, 15],
    ["the caller's inset in place of its own", { margin: 0 }, 0],
  ])('is `size` square, centred, inside %s', (_case, style, margin) => {
    render(<Loading size={24} style={style} />);
    expect(StyleSheet.flatten(player().style)).toEqual({ width: 24, height: 24 });
    // The box is reached by climbing two parents from the player, so a further wrapper between
    // them would break this lookup.
    const box = screen.UNSAFE_getByType(LottieView).parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toEqual({ margin, alignSelf: 'center' });
  });
});

describe('the loader animations', () => {
  it.each([
    ['white', whiteLoader, [1, 1, 1, 1]],
    ['dark', darkLoader, [0.114, 0.11, 0.114, 1]],
  ])('the %s loader is the two-second four-arc spinner in its colour', (_name, file, colour) => {
    // Frames 0 to 60 at 29.97 a second last 60 / 29.97, about 2.002 seconds.
    expect(file).toMatchObject({
      v: '5.5.10',
      nm: 'loader',
      fr: 29.97,
      ip: 0,
      op: 60,
      w: 124,
      h: 124,
    });
    expect(file.assets).toEqual([]);
    expect(file.layers).toHaveLength(4);
    const opacities = file.layers.map((layer: { ks: { o: { k: number } } }) => layer.ks.o.k);
    expect(opacities).toEqual([100, 35, 35, 35]);
    for (const layer of file.layers) {
      // Taken by position: the group must list circle, trim and stroke in this order.
      const [circle, trim, stroke] = layer.shapes[0].it;
      expect(circle.s.k).toEqual([89.152, 89.152]);
      expect(stroke).toMatchObject({ c: { k: colour }, w: { k: 25 }, lc: 2, lj: 2 });
      expect(layer.ks.r.k.map((key: { s: number[] }) => key.s[0])).toEqual([0, 360]);
      expect(trim.o.k.map((key: { s: number[] }) => key.s[0])).toEqual([0, 360]);
    }
  });
});
