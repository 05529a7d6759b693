export { useColors, useFontSizeAddValue, useGoogleFonts } from '../theme';
export { useBusyAction } from './useBusyAction';
export { useLater } from './useLater';
export { useWhileMounted } from './useWhileMounted';
