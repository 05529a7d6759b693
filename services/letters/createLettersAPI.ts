/*
 * Binds one context to the three letter calls, so that callers pass only what differs per call.
 * The context is captured once: an object kept across draws goes on using the earlier user and
 * language.
 */
import { answerLetterAPI, type ReplyPayload } from './answerLetterAPI';
import { createLetterAPI, type NewLetterPayload } from './createLetterAPI';
import { getLetterChatsAPI } from './getLetterChatsAPI';
import type { LettersContext } from './lettersContext';

/** The letters service bound to what a draw captured. */
export function createLettersAPI(context: LettersContext) {
  return {
    getLetterChatsAPI: (friendUid: string) => getLetterChatsAPI(context, friendUid),
    createLetterAPI: (payload: NewLetterPayload) => createLetterAPI(context, payload),
    answerLetterAPI: (to: string, payload: ReplyPayload) => answerLetterAPI(context, to, payload),
  };
}

export type LettersAPI = ReturnType<typeof createLettersAPI>;
