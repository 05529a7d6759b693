export { answerLetterAPI, type ReplyPayload } from './answerLetterAPI';
export { buildStreakUpdate, type StreakFields } from './buildStreakUpdate';
export { createLetterAPI, type NewLetterPayload } from './createLetterAPI';
export { createLettersAPI, type LettersAPI } from './createLettersAPI';
export { getLetterChatsAPI } from './getLetterChatsAPI';
export { getRandomIndex } from './getRandomIndex';
export type { LettersContext } from './lettersContext';
export { newLetterId, type SendOptions } from './newLetterId';
export { useLettersAPI } from './useLettersAPI';
