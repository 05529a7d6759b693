import { createLetterAPI, type NewLetterPayload } from './createLetterAPI';
import type { LettersContext } from './lettersContext';

/** The letters service bound to what a draw captured. */
export function createLettersAPI(context: LettersContext) {
  return {
    createLetterAPI: (payload: NewLetterPayload) => createLetterAPI(context, payload),
  };
}

export type LettersAPI = ReturnType<typeof createLettersAPI>;
