/*
 * Renders the header inside an in-memory router, since it takes its back step from there, and
 * checks titles, buttons, touch margins and colours through what is drawn. Tests about going back
 * start from a two-screen history; the others use a single route. The theme store is shared by all
 * the tests, so hooks set its font before each one and undo dark mode after it.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DARK_COLORS, LIGHT_COLORS, useThemeStore } from '../core/theme';
import { Header, type HeaderProps } from './Header';
import { HeaderTitle } from './HeaderTitle';

/** Draws the header on a second screen, with a first one to go back to. */
async function renderOnSecondScreen(props: HeaderProps) {
  // Starting at the first route and pushing the second leaves a history entry, without which the
  // back step would have nowhere to go.
  const rendered = renderRouter(
    {
      index: () => <Text>first screen</Text>,
      second: () => <Header {...props} />,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/second'));
  // An empty async act lets pending promises and the state updates they cause settle before
  // anything is queried.
  await act(async () => undefined);
  return rendered;
}

/**
 * Props of the Feather glyphs in drawing order, so the chevron comes first and the right buttons
 * follow.
 */
const glyphs = () => screen.UNSAFE_getAllByType(Feather).map((glyph) => glyph.props);

async function renderAlone(element: ReactElement) {
  renderRouter({ index: () => element }, { initialUrl: '/' });
  await act(async () => undefined);
}

beforeEach(() => act(() => useThemeStore.getState().setFontFamily('')));

// The store offers a toggle, not a setter, so it is flipped only when a test left it dark; an
// unconditional call would turn dark mode on for the next test.
afterEach(() => {
  if (useThemeStore.getState().darkMode) act(() => useThemeStore.getState().toggleDarkMode());
});

describe('Header', () => {
  it('shows only the chevron without title or buttons, and steps back on a press', async () => {
    const rendered = await renderOnSecondScreen({});
    expect(glyphs()).toEqual([
      expect.objectContaining({ name: 'chevron-left', size: 28, color: LIGHT_COLORS.GREY700 }),
    ]);
    fireEvent.press(screen.getByLabelText('back'));
    await act(async () => undefined);
    expect(rendered.getPathname()).toBe('/');
  });

  it('calls customGoBack in place of the back step', async () => {
    const customGoBack = jest.fn();
    const rendered = await renderOnSecondScreen({ customGoBack });
    fireEvent.press(screen.getByLabelText('back'));
    expect(customGoBack).toHaveBeenCalledTimes(1);
    // The path has not changed, which shows that the custom handler replaces the router's step and
    // does not run in addition to it.
    expect(rendered.getPathname()).toBe('/second');
  });

  it('draws its title translated on one line', async () => {
    await renderAlone(<Header title="언어명-ja" />);
    expect(screen.getByText('Japanese').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  // Each row gives the props and the text expected on screen. The second row holds the
  // translator's nesting syntax, which a lookup would try to expand; a plain title must show it
  // literally.
  it.each<[HeaderProps, string]>([
    // "이메일" is a key whose English text is "Email": a friend may still be called that.
    [{ plainTitle: '이메일' }, '이메일'],
    [{ plainTitle: '$t(자)' }, '$t(자)'],
    [{ title: '이메일' }, 'Email'],
  ])('draws %j as %j on one line', async (props, shown) => {
    await renderAlone(<Header {...props} />);
    expect(screen.getByText(shown).props).toMatchObject({ numberOfLines: 1 });
  });

  it('draws a plain title in the look of a looked-up one', async () => {
    await renderAlone(
      <>
        <Header title="언어명-ja" />
        <Header plainTitle="Harbour Light" />
      </>,
    );
    // Flattening merges each style array into one object, so the two titles compare by their final
    // look and not by how the styles were nested.
    const looks = ['Japanese', 'Harbour Light'].map((text) =>
      StyleSheet.flatten(screen.getByText(text).props.style),
    );
    expect(looks[1]).toEqual(looks[0]);
  });

  it('draws each right button by its state', async () => {
    const onPress = { edit: jest.fn(), trash: jest.fn(), send: jest.fn() };
    await renderAlone(
      <Header
        rightButtons={[
          { iconName: 'edit', onPress: onPress.edit, color: 'red' },
          { iconName: 'trash', onPress: onPress.trash, disabled: true, color: 'red' },
          { iconName: 'send', onPress: onPress.send, loading: true },
        ]}
      />,
    );
    // Three glyphs stand for four buttons, because the loading one draws a spinner. The disabled
    // button is grey although it was given red: its state outranks its own colour.
    expect(glyphs().map(({ name, color }) => [name, color])).toEqual([
      ['chevron-left', LIGHT_COLORS.GREY700],
      ['edit', 'red'],
      ['trash', LIGHT_COLORS.GREY300],
    ]);
    // The spinner keeps the loading button's place in the row.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LottieView).props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
    // The label sits on the pressable and not on the glyph, so the loading button can still be
    // found by name.
    for (const name of ['edit', 'trash', 'send'] as const)
      fireEvent.press(screen.getByLabelText(name));
    expect(onPress.edit).toHaveBeenCalledTimes(1);
    expect(onPress.trash).not.toHaveBeenCalled();
    expect(onPress.send).not.toHaveBeenCalled();
  });

  it('widens the chevron and the right buttons by touch margins that move nothing drawn', async () => {
    await renderAlone(
      <Header title="언어명-ja" rightButtons={[{ iconName: 'edit' }, { iconName: 'send' }]} />,
    );
    const targets = ['back', 'edit', 'send'].map((label) => screen.getByLabelText(label));
    // The order is chevron, first button, last button. Only the last button in the row gets the
    // wider right margin, 20 in place of 10.
    expect(targets.map((target) => target.props.hitSlop)).toEqual([
      { top: 10, left: 10, bottom: 10, right: 10 },
      { top: 10, left: 14, bottom: 10, right: 10 },
      { top: 10, left: 14, bottom: 10, right: 20 },
    ]);
    // The chevron's 28 points are all that stands before the title, and nothing pads the glyphs.
    for (const target of targets) {
      // A target without any style flattens to undefined, hence the empty object.
      const spacing = Object.keys(StyleSheet.flatten(target.props.style) ?? {}).filter((key) =>
        /^(padding|margin)/.test(key),
      );
      expect(spacing).toEqual([]);
    }
  });

  it('follows dark mode', async () => {
    await renderAlone(<Header rightButtons={[{ iconName: 'edit' }]} />);
    act(() => useThemeStore.getState().toggleDarkMode());
    // Both glyphs, the chevron and the button without a colour of its own, change on the toggle
    // without a new render call.
    expect(glyphs().map(({ color }) => color)).toEqual([DARK_COLORS.GREY700, DARK_COLORS.GREY700]);
  });
});

describe('HeaderTitle', () => {
  // The theme colour comes last in the style array, so it beats the red, while the font size,
  // which nothing after it sets, gets through.
  it('keeps the theme colour over a colour in textStyle', async () => {
    await renderAlone(<HeaderTitle title="언어명-ja" textStyle={{ color: 'red', fontSize: 40 }} />);
    expect(StyleSheet.flatten(screen.getByText('Japanese').props.style)).toMatchObject({
      color: LIGHT_COLORS.GREY900,
      fontSize: 40,
    });
  });

  it('draws nothing without a title', async () => {
    await renderAlone(<HeaderTitle />);
    // The pattern matches any text of at least one character, and the query form returns null
    // where the get form would throw.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
