import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { textFontStyle, useFontSizeAddValue, useThemeStore } from '../../core/theme';

/**
 * The typed text's style in a kit field: `style` merged, then the chosen handwriting font (or
 * the system font, whatever family `style` names) at `style`'s size, or `baseSize`, plus the
 * text-size offset. The family goes out as a text's does, with the web's fallback behind it.
 */
export function useFieldTextStyle(style: StyleProp<TextStyle>, baseSize: number): TextStyle {
  const themeFamily = useThemeStore((state) => state.fontFamily);
  const offset = useFontSizeAddValue();
  const { fontFamily: _callerFamily, ...merged } = StyleSheet.flatten(style) ?? {};
  return StyleSheet.flatten(
    textFontStyle({
      ...merged,
      ...(themeFamily === '' ? {} : { fontFamily: themeFamily }),
      fontSize: (merged.fontSize ?? baseSize) + offset,
    }),
  );
}
