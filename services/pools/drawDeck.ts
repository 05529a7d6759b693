import type { FriendRecord, Letter } from '../../core/types';
import { getIsAlreadyFriend } from '../../core/utils/getIsAlreadyFriend';
import type { DeckMap } from './deckQueries';

export const DECK_SIZE = 10;
export const DECK_EXPRESS = 2;
export const DECK_AIRMAIL = 3;

/** The letters that one deck query returned, with where they go. */
export interface DeckQueryResult {
  map: DeckMap;
  fromAirmailPool: boolean;
  letters: readonly Letter[];
}

/** The reader as captured at the draw. */
export interface DeckReader {
  uid: string;
  friends: Readonly<Record<string, FriendRecord>>;
  blockedUsers: readonly string[];
  lng: string;
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const order = [...items];
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j] as T, order[i] as T];
  }
  return order;
}

/**
 * Deals the deck from the queries' results: at most 2 express letters first, then at most 3
 * airmail and the normal letters that fill it up to 10, mixed; never two letters of one writer.
 */
export function drawDeck(
  results: readonly DeckQueryResult[],
  reader: DeckReader,
  random: () => number = Math.random,
): Letter[] {
  const maps: Record<DeckMap, Map<string, Letter>> = {
    normal: new Map(),
    airmail: new Map(),
    express: new Map(),
  };
  for (const { map, fromAirmailPool, letters } of results) {
    const candidates = maps[map];
    for (const letter of letters) {
      const skipped =
        letter.from === reader.uid ||
        getIsAlreadyFriend(reader.friends, letter.from) ||
        reader.blockedUsers.includes(letter.from) ||
        candidates.has(letter.id) ||
        (fromAirmailPool && letter.lng === reader.lng);
      if (!skipped) candidates.set(letter.id, letter);
    }
  }
  // An express letter enters the deck only as one of the express letters.
  for (const map of [maps.normal, maps.airmail]) {
    for (const [id, letter] of map) if (letter.express) map.delete(id);
  }

  const takenIds = new Set<string>();
  const takenWriters = new Set<string>();
  const take = (map: Map<string, Letter>, count: number): Letter[] => {
    const taken: Letter[] = [];
    for (const letter of shuffled([...map.values()], random)) {
      if (taken.length >= count) break;
      if (takenIds.has(letter.id) || (letter.from && takenWriters.has(letter.from))) continue;
      taken.push(letter);
      takenIds.add(letter.id);
      if (letter.from) takenWriters.add(letter.from);
    }
    return taken;
  };

  const express = take(maps.express, DECK_EXPRESS);
  const airmail = take(maps.airmail, DECK_AIRMAIL);
  const normal = take(maps.normal, DECK_SIZE - express.length - airmail.length);
  return [...express, ...shuffled([...airmail, ...normal], random)];
}
