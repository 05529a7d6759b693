import { useTranslation } from 'react-i18next';

import { i18n } from '../i18n';
import { fontSizeAddValue } from './fontSizeAddValue';
import { useThemeStore } from './useThemeStore';

/** The text-size offset for the interface language and the font settings, kept current. */
export function useFontSizeAddValue(): number {
  // Subscribing through the hook redraws the caller when the interface language changes.
  const { i18n: engine } = useTranslation(undefined, { i18n });
  const fontFamily = useThemeStore((state) => state.fontFamily);
  const fontSize = useThemeStore((state) => state.fontSize);
  return fontSizeAddValue(engine.language, fontFamily, fontSize);
}
