/*
 * Checks the two text components together, because both take their font and size from the same
 * hook. Each case applies a language, a font family and a text size, renders, and reads the
 * flattened style or the props of the drawn text. Language and font settings are shared by the
 * whole run, so they are reset to English with no chosen family after every case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { i18n } from '../core/i18n';
import { typography } from '../core/theme';
import { NormalText } from './NormalText';
import { T } from './T';
import { applyTextSettings, KALAM } from './testing/applyTextSettings';

/**
 * Finds the text by what is shown on screen, so a translated key has to be looked up by its
 * translation.
 */
const drawnStyle = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

afterEach(() => applyTextSettings('en', ''));

describe('T', () => {
  it('shows the translation of its key, a text without an entry as itself, nothing as empty', () => {
    applyTextSettings('en', '');
    render(
      <>
        <T>언어명-ja</T>
        <T>Already translated</T>
        <T testID="empty" />
      </>,
    );
    expect(screen.getByText('Japanese')).toBeTruthy();
    expect(screen.getByText('Already translated')).toBeTruthy();
    // Without a key the child is an empty string, and the translation function is not called.
    expect(screen.getByTestId('empty').props.children).toBe('');
  });

  it('draws again in a new interface language', () => {
    applyTextSettings('en', '');
    render(<T>언어명-ja</T>);
    // `void` drops the returned promise, so `act` sees a synchronous callback and needs no await.
    act(() => void i18n.changeLanguage('ko'));
    expect(screen.getByText('일본어')).toBeTruthy();
  });

  it('turns off font scaling and breaks lines simply unless the caller says otherwise', () => {
    render(
      <>
        <NormalText>plain</NormalText>
        <NormalText allowFontScaling textBreakStrategy="balanced">
          chosen
        </NormalText>
      </>,
    );
    expect(screen.getByText('plain').props).toMatchObject({
      allowFontScaling: false,
      textBreakStrategy: 'simple',
      lineBreakStrategyIOS: 'hangul-word',
    });
    // The defaults are spread before the caller's props, so a prop the caller sets replaces its
    // default and the rest stay.
    expect(screen.getByText('chosen').props).toMatchObject({
      allowFontScaling: true,
      textBreakStrategy: 'balanced',
    });
  });
});

describe('the kit text style', () => {
  // The columns are language, family, size setting, caller's style and expected result. The drawn
  // size is the caller's size, or 14 without one, plus an offset for the language, family and
  // setting. Korean at normal adds 6, so 16 gives 22 and no size gives 20; English at big adds 4,
  // so no size gives 18. The nested array in the last row shows that styles are flattened before
  // the size is read.
  it.each<[string, string, string, StyleProp<TextStyle>, TextStyle]>([
    // Offset 0: the caller's own family and size win.
    ['en', KALAM, 'small', typography.f16, { fontSize: 16, fontFamily: KALAM }],
    ['en', KALAM, 'small', { fontFamily: 'Callers' }, { fontFamily: 'Callers' }],
    ['ko', '', 'big', typography.f16, { fontSize: 16, fontFamily: undefined }],
    // Offset 6 (Korean, normal): the theme family replaces the caller's, the size grows.
    [
      'ko',
      KALAM,
      'normal',
      [typography.f16, { fontFamily: 'Callers' }],
      { fontSize: 22, fontFamily: KALAM },
    ],
    ['ko', KALAM, 'normal', {}, { fontSize: 20, fontFamily: KALAM }],
    [
      'ko',
      'NanumDaSiSiJagHae',
      'big',
      typography.f16,
      { fontSize: 24, fontFamily: 'NanumDaSiSiJagHae' },
    ],
    ['en', KALAM, 'big', {}, { fontSize: 18, fontFamily: KALAM }],
    ['zh-Hant', KALAM, 'big', [[typography.f12], { color: 'red' }], { fontSize: 16, color: 'red' }],
  ])('in %s with %j at %j draws %j as %j', (lng, family, size, style, expected) => {
    applyTextSettings(lng, family, size);
    render(
      <>
        <T style={style}>T text</T>
        <NormalText style={style}>normal text</NormalText>
      </>,
    );
    // The same expectation holds for both components, so a difference between them fails the row.
    for (const text of ['T text', 'normal text']) {
      const drawn = drawnStyle(text);
      // Picks out just the properties the row names, so other style values are free to change. A
      // property expected as undefined is still compared and must not be set.
      const compared = Object.fromEntries(
        Object.keys(expected).map((key) => [key, drawn[key as keyof TextStyle]]),
      );
      expect(compared).toEqual(expected);
    }
  });

  it('keeps the system font with `noFont`, at an offset even over a family in the style', () => {
    applyTextSettings('ko', KALAM, 'normal');
    render(
      <>
        <T noFont style={[typography.f16, { fontFamily: 'Callers' }]}>
          system
        </T>
        <T noFont>system default</T>
      </>,
    );
    expect(drawnStyle('system').fontFamily).toBeUndefined();
    // `noFont` affects the family alone: the size still grows by 6, from 16 to 22.
    expect(drawnStyle('system').fontSize).toBe(22);
    expect(drawnStyle('system default')).toMatchObject({ fontSize: 20 });

    applyTextSettings('en', KALAM, 'small');
    // At offset 0 the caller's style stands untouched, so its family is kept even with `noFont`.
    // The texts are the ones rendered above, redrawn by the change of settings.
    expect(drawnStyle('system').fontFamily).toBe('Callers');
    expect(drawnStyle('system default').fontFamily).toBeUndefined();
  });

  it('follows a change of the font settings without a new screen', () => {
    applyTextSettings('en', '', 'normal');
    render(<T>언어명-ja</T>);
    expect(drawnStyle('Japanese').fontFamily).toBeUndefined();
    // The text is not rendered again here, so the new style has to come from its own subscription
    // to the settings.
    applyTextSettings('en', KALAM, 'big');
    expect(drawnStyle('Japanese')).toMatchObject({ fontFamily: KALAM, fontSize: 18 });
  });
});
