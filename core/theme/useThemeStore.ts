import { create } from 'zustand';

import { deviceStore } from '../../platform/deviceStore';
import { getDeviceLng } from '../utils';
import { deviceLanguageFont } from './deviceLanguageFont';
import { DARK_COLORS, LIGHT_COLORS, type ColorPalette } from './palettes';

export type FontSize = 'small' | 'normal' | 'big';

const fontSizes: readonly string[] = ['small', 'normal', 'big'] satisfies FontSize[];

export interface ThemeState {
  darkMode: boolean;
  /** Family name of the handwriting font; the empty text is the system font. */
  fontFamily: string;
  /** "small", "normal" or "big" as read; the setter stores what it is given. */
  fontSize: string;
  colors: Readonly<ColorPalette>;
  toggleDarkMode(): void;
  setFontFamily(fontFamily: string): void;
  setFontSize(fontSize: string): void;
  loadFromStorage(): void;
}

// Each setting falls back to its own default when its read fails, whatever the others do.
function readSafely<V>(read: () => V, fallback: () => V): V {
  try {
    return read();
  } catch {
    return fallback();
  }
}

function readStoredTheme(): Pick<ThemeState, 'darkMode' | 'fontFamily' | 'fontSize' | 'colors'> {
  const darkMode = readSafely(
    () => deviceStore.get('theme_darkMode') === true,
    () => false,
  );
  const fontFamily = readSafely(
    () => deviceStore.get('theme_fontFamily') ?? deviceLanguageFont(getDeviceLng()),
    () => deviceLanguageFont(getDeviceLng()),
  );
  const fontSize = readSafely(
    () => {
      const stored = deviceStore.get('theme_fontSize');
      return stored !== undefined && fontSizes.includes(stored) ? stored : 'normal';
    },
    () => 'normal',
  );
  return { darkMode, fontFamily, fontSize, colors: darkMode ? DARK_COLORS : LIGHT_COLORS };
}

/** Dark mode, handwriting font and text size, kept on the device; logout leaves them as they are. */
export const useThemeStore = create<ThemeState>()((set, get) => ({
  ...readStoredTheme(),
  // Each setter writes the device first, so a failed write leaves the running value unchanged.
  toggleDarkMode: () => {
    const darkMode = !get().darkMode;
    deviceStore.set('theme_darkMode', darkMode);
    set({ darkMode, colors: darkMode ? DARK_COLORS : LIGHT_COLORS });
  },
  setFontFamily: (fontFamily) => {
    deviceStore.set('theme_fontFamily', fontFamily);
    set({ fontFamily });
  },
  setFontSize: (fontSize) => {
    deviceStore.set('theme_fontSize', fontSize);
    set({ fontSize });
  },
  loadFromStorage: () => set(readStoredTheme()),
}));
