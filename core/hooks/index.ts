export { useColors, useFontSizeAddValue, useGoogleFonts } from '../theme';
export { useBusyAction } from './useBusyAction';
export { useWhileMounted } from './useWhileMounted';
