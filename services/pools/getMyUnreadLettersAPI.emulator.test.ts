/*
 * Runs getMyUnreadLettersAPI on the backend emulators, starting each case from a reset backend and
 * an empty user store. One case seeds both queried pools plus decoys and compares the ids in
 * order; the other checks that a query error reaches the caller unchanged.
 */
import { resetBackend } from '../../backend/testing/emulators';
import { useAuthStore } from '../../core/stores';
import type { Letter } from '../../core/types';
import { getMyUnreadLettersAPI } from './getMyUnreadLettersAPI';
import { seedPools, signedInUser } from './testing/poolsWorld';
import { poolLetter } from './testing/randomPools';

beforeEach(async () => {
  await resetBackend();
  useAuthStore.setState({ user: null });
});

describe('getMyUnreadLettersAPI', () => {
  it('lists the own letters of the language pool and the airmail pool, newest first', async () => {
    const me = await signedInUser();
    const mine = (id: string, createdAt: number, fields: Partial<Letter> = {}) =>
      poolLetter(id, { from: me.uid, createdAt, ...fields });
    await seedPools([
      mine('old', 100),
      mine('air', 300, { airmail: true, lng: 'ko' }),
      mine('new', 400),
      // Written under another interface language: waits in that pool, unlisted.
      mine('ko', 500, { lng: 'ko' }),
      poolLetter('theirs', { createdAt: 200 }),
    ]);

    const letters = await getMyUnreadLettersAPI({ user: me, lng: 'en' });

    // Times 400, 300 and 100 give this order. Without the writer filter 'theirs' (200) would stand
    // between 'air' and 'old'.
    expect(letters.map(({ id }) => id)).toEqual(['new', 'air', 'old']);
  });

  it('passes a refused query on', async () => {
    // The function has no catch, so the Firestore error arrives with its code.
    await expect(getMyUnreadLettersAPI({ user: null, lng: 'en' })).rejects.toHaveProperty(
      'code',
      'permission-denied',
    );
  });
});
