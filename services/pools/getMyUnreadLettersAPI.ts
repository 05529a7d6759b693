import { collection, getDocs, query, where } from 'firebase/firestore';

import { db } from '../../core/firebase';
import { AIRMAIL_POOL, languagePool } from '../../core/letterPaths';
import type { Letter } from '../../core/types';
import { ownUid } from '../users';
import type { PoolsContext } from './poolsContext';

/**
 * The own letters still waiting in the own-language pool and the airmail pool, newest first.
 * Letters written under another interface language wait in that language's pool, unlisted.
 */
export async function getMyUnreadLettersAPI(context: PoolsContext): Promise<Letter[]> {
  const uid = ownUid(context);
  const pools = [languagePool(context.lng), AIRMAIL_POOL];
  const snapshots = await Promise.all(
    pools.map((pool) => getDocs(query(collection(db, pool), where('from', '==', uid)))),
  );
  const letters = snapshots.flatMap(({ docs }) => docs.map((letter) => letter.data() as Letter));
  return letters.sort((a, b) => b.createdAt - a.createdAt);
}
