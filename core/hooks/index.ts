export { useColors, useFontSizeAddValue, useGoogleFonts } from '../theme';
