import { StyleSheet, type TextProps } from 'react-native';

import { BLUE, FONT } from './fixedColors';

// The light text colour, fixed: callers lay a palette colour over it where text follows the theme.
const sized = (fontSize: number) => ({ fontSize, color: FONT });

/** The text styles every component and screen starts from; none sets a font family. */
export const typography = StyleSheet.create({
  f40: sized(40),
  f32: sized(32),
  f28: sized(28),
  f24: sized(24),
  f22: sized(22),
  f20: sized(20),
  f18: sized(18),
  f16: sized(16),
  f15: sized(15),
  f14: sized(14),
  f13: sized(13),
  f12: sized(12),
  f11: sized(11),
  f10: sized(10),
  f8: sized(8),
  light: { fontWeight: '300' },
  normal: { fontWeight: '400' },
  medium: { fontWeight: '500' },
  bold: { fontWeight: '700' },
  link: { color: BLUE, textDecorationLine: 'underline' },
});

/**
 * The text settings that go with every `typography` size. They are text properties rather than
 * style, so the text components hand them to the platform text themselves: the system's
 * font-size preference never enlarges text, and lines break simply (Korean between words).
 */
export const typographyTextProps = {
  allowFontScaling: false,
  textBreakStrategy: 'simple',
  lineBreakStrategyIOS: 'hangul-word',
} as const satisfies TextProps;
