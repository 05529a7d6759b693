import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { textFontStyle, useFontSizeAddValue, useThemeStore } from '../core/theme';

// What the platform draws a text at when its style names no size.
const DEFAULT_FONT_SIZE = 14;

/** The kit's text style: the chosen handwriting font and the text-size offset over `style`. */
export function useKitTextStyle(style: StyleProp<TextStyle>, noFont = false): StyleProp<TextStyle> {
  const themeFamily = useThemeStore((state) => state.fontFamily);
  const offset = useFontSizeAddValue();
  const fontFamily = noFont || themeFamily === '' ? undefined : themeFamily;

  // Without an offset the caller's own family and size win.
  if (offset === 0)
    return textFontStyle(fontFamily === undefined ? style : [{ fontFamily }, style]);

  // With one, the theme decides the family (the system font included) and the size grows.
  const { fontFamily: _callerFamily, ...callerStyle } = StyleSheet.flatten(style) ?? {};
  return textFontStyle({
    ...callerStyle,
    ...(fontFamily === undefined ? {} : { fontFamily }),
    fontSize: (callerStyle.fontSize ?? DEFAULT_FONT_SIZE) + offset,
  });
}
