export { createUnreadLettersAPI, type UnreadLettersAPI } from './createUnreadLettersAPI';
export { deckQueries, type DeckMap, type DeckQuery } from './deckQueries';
export { DECK_AIRMAIL, DECK_EXPRESS, DECK_SIZE, drawDeck, type DeckQueryResult } from './drawDeck';
export { getMyUnreadLettersAPI } from './getMyUnreadLettersAPI';
export { getUnreadLettersAPI } from './getUnreadLettersAPI';
export type { PoolsContext } from './poolsContext';
export { selectLetterAPI } from './selectLetterAPI';
export { useUnreadLettersAPI } from './useUnreadLettersAPI';
