/*
 * Joins deckQueries to drawDeck: the queries run in parallel, and each snapshot is matched by
 * index with the map and pool flag of its query before drawDeck filters and shuffles the letters.
 */
import { getDocs } from 'firebase/firestore';

import type { Letter } from '../../core/types';
import { getRandomIndex } from '../letters';
import { deckQueries } from './deckQueries';
import { deckReader } from './deckReader';
import { drawDeck } from './drawDeck';
import type { PoolsContext } from './poolsContext';

/** Draws a deck of at most 10 letters from the own-language and airmail pools. */
export async function getUnreadLettersAPI(context: PoolsContext): Promise<Letter[]> {
  const queries = deckQueries(context.lng, getRandomIndex());
  // One refused query rejects the whole draw; no deck is dealt from the rest.
  const snapshots = await Promise.all(queries.map(({ query }) => getDocs(query)));
  const results = queries.map(({ map, fromAirmailPool }, index) => ({
    map,
    fromAirmailPool,
    letters: snapshots[index]?.docs.map((letter) => letter.data() as Letter) ?? [],
  }));
  return drawDeck(results, deckReader(context));
}
