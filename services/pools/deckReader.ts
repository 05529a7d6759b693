import type { DeckReader } from './drawDeck';
import type { PoolsContext } from './poolsContext';

const noFriends = {};
const nobody: readonly string[] = [];

/** The reader of a draw, with the defaults of a user that lacks the fields. */
export function deckReader({ user, lng }: PoolsContext): DeckReader {
  return {
    uid: user?.uid ?? '',
    friends: user?.friends ?? noFriends,
    blockedUsers: user?.blockedUsers ?? nobody,
    lng,
  };
}
