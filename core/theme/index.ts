export * from './fixedColors';
export { fontSizeAddValue } from './fontSizeAddValue';
export {
  BUTTON_HEIGHT,
  HEADER_HEIGHT,
  INPUT_HEIGHT,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  SIDE_PADDING,
  TAB_BAR_HEIGHT,
} from './layout';
export { DARK_COLORS, LIGHT_COLORS, type ColorPalette } from './palettes';
export { textFontStyle } from './textFontStyle';
export { typography, typographyTextProps } from './typography';
export { useColors } from './useColors';
export { useFontSizeAddValue } from './useFontSizeAddValue';
export { useGoogleFonts, type FontLoadState } from './useGoogleFonts';
export { useThemeStore, type FontSize, type ThemeState } from './useThemeStore';
