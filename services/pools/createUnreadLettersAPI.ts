/*
 * Binds one PoolsContext to the unread-letter calls, so callers pass no user or language and every
 * call works from the same captured values.
 */
import type { Letter } from '../../core/types';
import { getMyUnreadLettersAPI } from './getMyUnreadLettersAPI';
import { getUnreadLettersAPI } from './getUnreadLettersAPI';
import type { PoolsContext } from './poolsContext';
import { selectLetterAPI } from './selectLetterAPI';

/** The unread-letters service bound to what a draw captured. */
export function createUnreadLettersAPI(context: PoolsContext) {
  return {
    getUnreadLettersAPI: () => getUnreadLettersAPI(context),
    getMyUnreadLettersAPI: () => getMyUnreadLettersAPI(context),
    selectLetterAPI: (letter: Letter | null | undefined) => selectLetterAPI(context, letter),
  };
}

/**
 * Derived from the factory, so a changed signature there reaches the users of this type without a
 * second edit.
 */
export type UnreadLettersAPI = ReturnType<typeof createUnreadLettersAPI>;
