import type { FontLoadState } from './useGoogleFonts';

const settled: FontLoadState = { fontsLoaded: true, fontError: null };

/**
 * On the web the families are registered by stylesheets of slices that a text links when it
 * first asks for its family (textFontStyle), each shown in a fallback face until its slices
 * arrive: start-up waits for no font file.
 */
export function useGoogleFonts(): FontLoadState {
  return settled;
}
