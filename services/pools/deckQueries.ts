import {
  collection,
  limit,
  orderBy,
  query,
  where,
  type Query,
  type QueryConstraint,
} from 'firebase/firestore';

import { db } from '../../core/firebase';
import { AIRMAIL_POOL, languagePool } from '../../core/letterPaths';

/** The candidate map that a query's letters go to. */
export type DeckMap = 'normal' | 'airmail' | 'express';

export interface DeckQuery {
  map: DeckMap;
  /** Asks the airmail pool, whose letters in the reader's own language never show. */
  fromAirmailPool: boolean;
  query: Query;
}

/**
 * The seven queries of one deck: the newest letters and one random bucket of the own-language
 * pool and of the airmail pool, and the express letters of both.
 */
export function deckQueries(lng: string, bucket: number): DeckQuery[] {
  const own = collection(db, languagePool(lng));
  const airmail = collection(db, AIRMAIL_POOL);
  const newest = (count: number) => [orderBy('createdAt', 'desc'), limit(count)];
  const inBucket = where('randomIndex', '==', bucket);
  const express = where('express', '==', true);
  const row = (
    map: DeckMap,
    fromAirmailPool: boolean,
    ...constraints: QueryConstraint[]
  ): DeckQuery => ({
    map,
    fromAirmailPool,
    query: query(fromAirmailPool ? airmail : own, ...constraints),
  });
  return [
    row('normal', false, ...newest(40)),
    row('normal', false, inBucket, limit(40)),
    row('airmail', true, ...newest(20)),
    row('airmail', true, inBucket, limit(20)),
    row('express', false, express, limit(20)),
    row('express', false, express, inBucket, limit(20)),
    row('express', true, express, limit(20)),
  ];
}
