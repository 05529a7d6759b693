import { useFonts } from 'expo-font';

import { handwritingFonts, koreanHandwritingFonts } from './handwritingFonts';

const allHandwritingFonts = { ...handwritingFonts, ...koreanHandwritingFonts };

export interface FontLoadState {
  fontsLoaded: boolean;
  /** The loader's error; start-up goes on without the fonts when it is set. */
  fontError: Error | null;
}

/** Registers every handwriting family under its family name and reports the loader's state. */
export function useGoogleFonts(): FontLoadState {
  const [fontsLoaded, fontError] = useFonts(allHandwritingFonts);
  return { fontsLoaded, fontError };
}
