import { act } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { useThemeStore } from '../../core/theme';

/** A handwriting font of the theme's choice, for tests of the drawn text. */
export const KALAM = 'Kalam_400Regular';

/** Sets the interface language and the chosen font and text size, as the settings do. */
export function applyTextSettings(language: string, fontFamily: string, fontSize = 'normal') {
  act(() => {
    void i18n.changeLanguage(language);
    useThemeStore.getState().setFontFamily(fontFamily);
    useThemeStore.getState().setFontSize(fontSize);
  });
}
