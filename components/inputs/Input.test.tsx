/*
 * Renders the error line, the single-line field and the textarea, then reads the result from the
 * drawn text and from the props of the `TextInput` inside. Each test starts from English and the
 * system font, set through the shared text settings. Tests about type size or font change those
 * settings before they render, since the fields work out their text style while rendering. The
 * expected numbers therefore combine a base size with the offset of the current settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { LIGHT_COLORS, typography } from '../../core/theme';
import { NormalText } from '../NormalText';
import { applyTextSettings, KALAM } from '../testing/applyTextSettings';
import { Error as ErrorLine } from './Error';
import { Input, type InputHandle } from './Input';
import { Textarea } from './Textarea';

/**
 * The lookup throws unless exactly one `TextInput` is mounted, so a test can render only one field
 * at a time.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Styles arrive as nested arrays or objects; flattening lets the last value win, as it does on
 * screen.
 */
const fieldStyle = (): TextStyle => StyleSheet.flatten(field().props.style) ?? {};
const styleOf = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

// The settings outlive a single test, so each one is put back to English with the system font,
// which adds nothing to text sizes.
beforeEach(() => applyTextSettings('en', ''));

describe('Error', () => {
  it('draws nothing, taking no space, without an error', () => {
    const { toJSON } = render(<ErrorLine error="" />);
    expect(toJSON()).toBeNull();
  });

  it('shows the translated error in red, in a colour the caller may change', () => {
    render(
      <>
        <ErrorLine error="언어명-ja" />
        <ErrorLine error="Too short" textStyle={{ color: 'purple' }} />
      </>,
    );
    expect(styleOf('Japanese')).toMatchObject({
      color: LIGHT_COLORS.RED,
      fontSize: 12,
      marginTop: 5,
    });
    // `textStyle` comes after the line's own style in the array, so the caller's purple replaces
    // the red.
    expect(styleOf('Too short').color).toBe('purple');
  });
});

describe('Input', () => {
  it('shows its label, its translated placeholder in grey, its button and its error', () => {
    render(
      <Input
        label="이메일"
        placeholder="언어명-ja"
        error="로그아웃"
        button={<NormalText>send code</NormalText>}
      />,
    );
    expect(screen.getByText('Email')).toBeTruthy();
    expect(field().props).toMatchObject({
      placeholder: 'Japanese',
      placeholderTextColor: LIGHT_COLORS.GREY300,
      selectionColor: LIGHT_COLORS.PRIMARY,
      autoCapitalize: 'none',
    });
    expect(screen.getByText('send code')).toBeTruthy();
    expect(styleOf('Logout').color).toBe(LIGHT_COLORS.RED);
  });

  it('shows no placeholder for an empty key, and hands field settings through', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        placeholder=""
        value="abc"
        maxLength={20}
        secureTextEntry
        autoCapitalize="words"
        onChangeText={onChangeText}
      />,
    );
    expect(field().props.placeholder).toBeUndefined();
    // `autoCapitalize` proves the order of the spreads: the caller's props follow the kit's
    // defaults, so 'words' replaces 'none'.
    expect(field().props).toMatchObject({
      value: 'abc',
      maxLength: 20,
      secureTextEntry: true,
      autoCapitalize: 'words',
    });
    fireEvent.changeText(field(), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });

  // The last column is the base size plus the offset. Kalam adds 0 in English at small, 2 at
  // normal (18 + 2 = 20) and 6 in Korean at normal (24 + 6 = 30). The system font adds nothing
  // even at big, so 16 stays 16. The base is 24 unless `inputStyle` names a size.
  it.each<[string, string, string, TextStyle | undefined, number]>([
    ['en', KALAM, 'small', undefined, 24],
    ['ko', KALAM, 'normal', undefined, 30],
    ['en', KALAM, 'normal', { fontSize: 18 }, 20],
    ['ko', '', 'big', typography.f16, 16],
  ])(
    'in %s with %j at %j and inputStyle %j types at %i points, twice that apart',
    (lng, family, size, inputStyle, points) => {
      applyTextSettings(lng, family, size);
      render(<Input inputStyle={inputStyle} />);
      expect(fieldStyle()).toMatchObject({ fontSize: points, lineHeight: points * 2 });
    },
  );

  // A family named in `inputStyle` is dropped in both cases: Kalam replaces it, and the empty
  // theme font leaves no family at all, which means the system font.
  it.each([
    [KALAM, KALAM],
    ['', undefined],
  ])('with the theme font %j over a family in inputStyle types in %j', (family, drawn) => {
    applyTextSettings('en', family, 'small');
    render(<Input inputStyle={{ fontFamily: 'Callers', color: 'teal' }} />);
    expect(fieldStyle().fontFamily).toBe(drawn);
    // Only the family is taken away; the caller's colour and the field's minimum height survive
    // the merge.
    expect(fieldStyle()).toMatchObject({ color: 'teal', minHeight: 52 });
  });

  // The caret itself is checked in the browser; here the platform field takes the calls.
  it('hands focus and blur to the platform field while it is on screen, and nothing after', () => {
    const handle = createRef<InputHandle>();
    const { unmount } = render(<Input ref={handle} />);
    const platformField = field().instance as unknown as { focus: jest.Mock; blur: jest.Mock };
    // Earlier calls are wiped from both mocks, so the counts below belong to the handle alone.
    platformField.focus.mockClear();
    platformField.blur.mockClear();
    act(() => handle.current?.focus());
    expect(platformField.focus).toHaveBeenCalledTimes(1);
    act(() => handle.current?.blur());
    expect(platformField.blur).toHaveBeenCalledTimes(1);

    // Unmounting empties the reference, so the handle object is kept beforehand to call it
    // afterwards. Its methods look up the field at call time, find null and do nothing, which
    // leaves both counts at 1.
    const kept = handle.current!;
    unmount();
    expect(() => {
      kept.focus();
      kept.blur();
    }).not.toThrow();
    expect(platformField.focus).toHaveBeenCalledTimes(1);
    expect(platformField.blur).toHaveBeenCalledTimes(1);
  });
});

describe('Textarea', () => {
  it('counts the untrimmed value against its limit and refuses more', () => {
    render(<Textarea value="  twelve ch " maxValueLength={500} />);
    // Two leading spaces, "twelve", a space, "ch" and a trailing space make 2 + 6 + 1 + 2 + 1 =
    // 12; trimming would give 9.
    expect(screen.getByText('12 / 500')).toBeTruthy();
    expect(field().props.maxLength).toBe(500);
  });

  // Zero is treated like an absent limit. Handed on as it is, a `maxLength` of 0 would let nothing
  // be typed.
  it.each([[undefined], [0]])(
    'with maxValueLength %j shows no counter and takes any length',
    (limit) => {
      render(<Textarea value="abc" maxValueLength={limit} />);
      expect(screen.queryByText(/\//)).toBeNull();
      expect(field().props.maxLength).toBeUndefined();
    },
  );

  it('counts an empty value as 0', () => {
    render(<Textarea maxValueLength={80} />);
    expect(screen.getByText('0 / 80')).toBeTruthy();
  });

  // The textarea sets its own focus handlers after spreading the caller's props, because they
  // drive the colour of the bottom line. A caller's `onFocus` or `onBlur` is replaced and never
  // runs.
  it("marks the focus with its bottom line and keeps the caller's focus handlers out", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Textarea onFocus={onFocus} onBlur={onBlur} />);
    expect(fieldStyle().borderBottomColor).toBe(LIGHT_COLORS.GREY300);
    fireEvent(field(), 'focus');
    expect(fieldStyle().borderBottomColor).toBe(LIGHT_COLORS.PRIMARY);
    fireEvent(field(), 'blur');
    expect(fieldStyle().borderBottomColor).toBe(LIGHT_COLORS.GREY300);
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('is a top-aligned multi-line field in the theme font at 15 points plus the offset', () => {
    applyTextSettings('ko', KALAM, 'normal');
    render(
      <Textarea
        label="이메일"
        placeholder="언어명-ja"
        multiline={false}
        inputStyle={{ height: 240, fontFamily: 'Callers' }}
      />,
    );
    // `multiline` is set after the caller's props, so passing false has no effect.
    expect(field().props).toMatchObject({
      multiline: true,
      autoCorrect: false,
      textAlignVertical: 'top',
      placeholder: '일본어',
    });
    // Kalam in Korean at normal adds 6 to the base of 15, giving 21; the caller's height replaces
    // the default one.
    expect(fieldStyle()).toMatchObject({ fontSize: 21, fontFamily: KALAM, height: 240 });
    // Unlike `Input`, which sets its line height to twice the type size, the textarea leaves line
    // spacing to the platform.
    expect(fieldStyle().lineHeight).toBeUndefined();
    expect(screen.getByText('이메일')).toBeTruthy();
  });
});
