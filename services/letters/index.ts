export { buildStreakUpdate, type StreakFields } from './buildStreakUpdate';
export { createLetterAPI, type NewLetterPayload } from './createLetterAPI';
export { createLettersAPI, type LettersAPI } from './createLettersAPI';
export { getRandomIndex } from './getRandomIndex';
export type { LettersContext } from './lettersContext';
export { useLettersAPI } from './useLettersAPI';
