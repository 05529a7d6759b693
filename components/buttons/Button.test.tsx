/*
 * Checks the four button components through what they render: the press lock, the spinner, the
 * disabled look and whether the label is translated. Small helpers find the single button and
 * spinner on screen and flatten their styles. Time is faked, so taps can be placed at exact
 * milliseconds, and the shared language, font and dark mode are put back around each test.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { i18n } from '../../core/i18n';
import { DARK_COLORS, LIGHT_COLORS, useThemeStore } from '../../core/theme';
import { NormalText } from '../NormalText';
import { Button } from './Button';
import { IconButton } from './IconButton';
import { OutlinedButton } from './OutlinedButton';
import { TextButton } from './TextButton';

/**
 * Required here so that toBe can compare them with the spinner's source by identity: requiring the
 * same file gives the same module object.
 */
const whiteLoader = require('../../assets/animations/loader-white.json');
const darkLoader = require('../../assets/animations/loader-dark.json');

/**
 * The store only offers a toggle here, so the current mode is compared first; asking for the mode
 * already set does nothing.
 */
function setDarkMode(on: boolean) {
  if (useThemeStore.getState().darkMode !== on)
    act(() => useThemeStore.getState().toggleDarkMode());
}

/**
 * Merges nested style arrays with later entries winning, as on screen, and gives an empty object
 * when there is no style.
 */
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};
/**
 * A function, so each call looks at the current tree. It throws unless exactly one button is on
 * screen.
 */
const target = () => screen.getByRole('button');
/**
 * The query form gives null when no spinner is drawn, which lets a test assert its absence.
 */
const spinner = () => screen.UNSAFE_queryByType(LottieView);

/** Presses the only button once at each time, in milliseconds from the start. */
function pressAt(times: number[]) {
  // Starts at 0 on each call, so times are counted from the moment of the call and must not
  // decrease. For 0, 900, 1001 the clock moves by 0, 900 and 101.
  let now = 0;
  for (const time of times) {
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    fireEvent.press(target());
  }
}

// Loaded once up front, so no glyph redraws itself after a test has looked at it.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  // The lock depends on elapsed time; with a faked clock pressAt can step through it without
  // waiting.
  jest.useFakeTimers();
  act(() => {
    void i18n.changeLanguage('en');
    useThemeStore.getState().setFontFamily('');
  });
});
afterEach(() => {
  jest.useRealTimers();
  setDarkMode(false);
});

describe('the press lock of the buttons', () => {
  // Each entry pairs a name for the test title with a function that draws that button around the
  // given action. TextButton is tested apart, as it has no lock.
  const lockedButtons: [string, (onPress: () => void) => ReactElement][] = [
    ['Button', (onPress) => <Button onPress={onPress}>언어명-ja</Button>],
    ['OutlinedButton', (onPress) => <OutlinedButton onPress={onPress}>언어명-ja</OutlinedButton>],
    [
      'IconButton',
      (onPress) => (
        <IconButton icon="clock" onPress={onPress}>
          04:59
        </IconButton>
      ),
    ],
  ];

  it.each(lockedButtons)('%s runs once for taps 100 ms apart, again 450 ms later', (_, draw) => {
    const onPress = jest.fn();
    render(draw(onPress));
    pressAt([0, 100]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A new call counts from the last tap, so this one lands 550 ms after the first tap and 450 ms
    // after the ignored one.
    pressAt([450]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('Button takes a lock of its own length from the caller', () => {
    const onPress = jest.fn();
    render(
      <Button duration={1000} onPress={onPress}>
        언어명-ja
      </Button>,
    );
    // The tap at 900 falls inside the 1000 ms lock and the one at 1001 just outside it, which
    // makes two runs. Had the ignored tap restarted the lock, the third would be lost as well.
    pressAt([0, 900, 1001]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('TextButton has no lock: two quick taps run twice', () => {
    const onPress = jest.fn();
    render(<TextButton onPress={onPress}>언어명-ja</TextButton>);
    // These taps are only 10 ms apart, closer than the 100 ms pair that the locked buttons count
    // as one.
    pressAt([0, 10]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Button', () => {
  it('while loading shows a white 32-point spinner on the fill, keeps the label in place and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button loading onPress={onPress}>
        언어명-ja
      </Button>,
    );
    // Without loadingBlack the spinner is forced white, even in the light theme used here.
    expect(spinner()?.props.source).toBe(whiteLoader);
    expect(styleOf(spinner()!)).toMatchObject({ width: 32, height: 32 });
    // Hidden but drawn, so the pill keeps its width.
    expect(styleOf(screen.getByText('Japanese'))).toMatchObject({ opacity: 0, color: '#FFF' });
    // Loading blocks presses but doesn't grey the pill; only disabled and styleDisabled do.
    expect(styleOf(target())).toMatchObject({ backgroundColor: LIGHT_COLORS.PRIMARY });
    fireEvent.press(target());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner that follows the theme with loadingBlack, at its loadingSize', () => {
    render(
      <Button loading loadingBlack loadingSize={20}>
        언어명-ja
      </Button>,
    );
    expect(spinner()?.props.source).toBe(darkLoader);
    expect(styleOf(spinner()!)).toMatchObject({ width: 20, height: 20 });
    // The button stays mounted, so the spinner itself has to react to the store.
    setDarkMode(true);
    expect(spinner()?.props.source).toBe(whiteLoader);
  });

  it('shows its label again, and no spinner, once loading ends', () => {
    const { rerender } = render(<Button loading>언어명-ja</Button>);
    rerender(<Button>언어명-ja</Button>);
    expect(spinner()).toBeNull();
    expect(styleOf(screen.getByText('Japanese'))).toMatchObject({ opacity: 1 });
  });

  // Each row gives a title, the props, the expected background and how many times one press runs
  // the action. The red row works because the caller's style comes last in the pill's style list,
  // after the grey.
  it.each([
    ['disabled', { disabled: true }, LIGHT_COLORS.GREY100, 0],
    [
      'disabled with a red background',
      { disabled: true, style: { backgroundColor: 'red' } },
      'red',
      0,
    ],
    ['styleDisabled', { styleDisabled: true }, LIGHT_COLORS.GREY100, 1],
    ['plain', {}, LIGHT_COLORS.PRIMARY, 1],
  ])(
    '%s is drawn on its background and runs its action as it should',
    (_, props, background, runs) => {
      const onPress = jest.fn();
      render(
        <Button {...props} onPress={onPress}>
          언어명-ja
        </Button>,
      );
      expect(styleOf(target()).backgroundColor).toBe(background);
      fireEvent.press(target());
      expect(onPress).toHaveBeenCalledTimes(runs);
    },
  );

  it('draws custom children as given, untranslated', () => {
    render(
      <Button isCustomChildren>
        <Feather name="send" size={16} />
        <NormalText>언어명-ja</NormalText>
      </Button>,
    );
    // The raw key stays on screen because custom children skip the translating T, and NormalText
    // shows its text as it is.
    expect(screen.getByText('언어명-ja')).toBeTruthy();
    expect(screen.queryByText('Japanese')).toBeNull();
    expect(screen.UNSAFE_getByType(Feather).props.name).toBe('send');
  });
});

describe('OutlinedButton', () => {
  // The loader contrasts with the theme: the dark file in light mode, the white one in dark mode.
  it.each([
    [false, darkLoader],
    [true, whiteLoader],
  ])('in dark mode %s shows a 30-point spinner that follows the theme', (dark, file) => {
    setDarkMode(dark);
    render(<OutlinedButton loading>언어명-ja</OutlinedButton>);
    expect(spinner()?.props.source).toBe(file);
    expect(styleOf(spinner()!)).toMatchObject({ width: 30, height: 30 });
  });

  it('keeps its fill when disabled and draws its label near-black over the caller style', () => {
    render(
      <OutlinedButton disabled textStyle={{ letterSpacing: 1 }}>
        언어명-ja
      </OutlinedButton>,
    );
    // Button would turn GREY100 here; this one shows its disabled state without changing the fill.
    expect(styleOf(target())).toMatchObject({
      backgroundColor: LIGHT_COLORS.BACKGROUND,
      borderColor: LIGHT_COLORS.GREY600,
      height: 44,
    });
    expect(styleOf(screen.getByText('Japanese'))).toMatchObject({
      fontSize: 14,
      fontWeight: '500',
      color: LIGHT_COLORS.GREY900,
      letterSpacing: 1,
    });
  });

  it("lets the caller's loadingSize replace its own", () => {
    render(
      <OutlinedButton loading loadingSize={18}>
        언어명-ja
      </OutlinedButton>,
    );
    expect(styleOf(spinner()!)).toMatchObject({ width: 18 });
  });
});

describe('IconButton', () => {
  it('shows its label unchanged and its glyph at 18 points when iconSize is 0', () => {
    render(
      <IconButton icon="clock" iconSize={0} iconColor="red">
        언어명-ja
      </IconButton>,
    );
    expect(screen.getByText('언어명-ja')).toBeTruthy();
    // A size of 0 is falsy, so the default of 18 takes over.
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ size: 18, color: 'red' });
  });

  it('greys border, glyph and label when disabled and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <IconButton icon="clock" iconColor="red" disabled onPress={onPress}>
        04:59
      </IconButton>,
    );
    expect(styleOf(target()).borderColor).toBe(LIGHT_COLORS.GREY300);
    // Disabled outranks the caller's iconColor, so red is not used.
    expect(screen.UNSAFE_getByType(Feather).props.color).toBe(LIGHT_COLORS.GREY300);
    expect(styleOf(screen.getByText('04:59')).color).toBe(LIGHT_COLORS.GREY300);
    fireEvent.press(target());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws no label for empty children, and follows dark mode', () => {
    render(<IconButton icon="clock">{''}</IconButton>);
    // An empty string counts as no label, so not even an empty text element is left beside the
    // glyph.
    expect(screen.UNSAFE_queryByType(NormalText)).toBeNull();
    setDarkMode(true);
    expect(screen.UNSAFE_getByType(Feather).props.color).toBe(DARK_COLORS.GREY700);
    expect(styleOf(target()).borderColor).toBe(DARK_COLORS.GREY600);
  });
});

describe('TextButton', () => {
  it('is a translated link that, disabled, turns grey and ignores taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TextButton onPress={onPress} style={{ color: 'blue' }}>
        언어명-ja
      </TextButton>,
    );
    // The caller's colour wins over the link's own while it is enabled.
    expect(styleOf(screen.getByText('Japanese')).color).toBe('blue');
    // The blue style is left out this time, so the colour read next is the component's own
    // disabled grey.
    rerender(
      <TextButton onPress={onPress} disabled>
        언어명-ja
      </TextButton>,
    );
    expect(styleOf(screen.getByText('Japanese')).color).toBe(LIGHT_COLORS.GREY400);
    fireEvent.press(target());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands other properties to its label', () => {
    render(<TextButton numberOfLines={1}>언어명-ja</TextButton>);
    expect(screen.getByText('Japanese').props.numberOfLines).toBe(1);
  });
});
