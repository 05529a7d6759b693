import type { ColorPalette } from './palettes';
import { useThemeStore } from './useThemeStore';

/** The current palette; its component draws again when dark mode changes. */
export function useColors(): Readonly<ColorPalette> {
  return useThemeStore((state) => state.colors);
}
