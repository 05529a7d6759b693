/*
 * Binds one context, the user and language of a draw, into the letters functions, so that callers
 * pass just the letter's own arguments. The object keeps that context for its whole life: a later
 * change of user or language needs a new service.
 */
import { answerLetterAPI, type ReplyPayload } from './answerLetterAPI';
import { createLetterAPI, type NewLetterPayload } from './createLetterAPI';
import { getLetterChatsAPI } from './getLetterChatsAPI';
import type { LettersContext } from './lettersContext';
import { markLetterOpenedAPI } from './markLetterOpenedAPI';
import type { SendOptions } from './newLetterId';

/** The letters service bound to what a draw captured. */
export function createLettersAPI(context: LettersContext) {
  return {
    getLetterChatsAPI: (friendUid: string) => getLetterChatsAPI(context, friendUid),
    createLetterAPI: (payload: NewLetterPayload, options?: SendOptions) =>
      createLetterAPI(context, payload, options),
    answerLetterAPI: (to: string, payload: ReplyPayload, options?: SendOptions) =>
      answerLetterAPI(context, to, payload, options),
    markLetterOpenedAPI: (friendUid: string, letterId: string, openedAt: number) =>
      markLetterOpenedAPI(context, friendUid, letterId, openedAt),
  };
}

/**
 * Derived from the factory, so a method added there joins the type by itself.
 */
export type LettersAPI = ReturnType<typeof createLettersAPI>;
