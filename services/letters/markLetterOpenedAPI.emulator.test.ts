/*
 * Checks on an emulated backend that marking a letter opened treats the two thread copies apart.
 * friendsWorld sets up the user and the thread, the call runs as that user under the access rules,
 * and the copies are read back as admin, past those rules.
 */
import { doc, setDoc } from 'firebase/firestore';

import { asAdmin, resetBackend } from '../../backend/testing/emulators';
import { threadLetterPath } from '../../core/letterPaths';
import type { Letter } from '../../core/types';
import { FRIEND, friendsWorld, threadLetter } from '../friends/testing/friendsWorld';
import { readAsAdmin } from '../pools/testing/poolsWorld';
import { markLetterOpenedAPI } from './markLetterOpenedAPI';

/**
 * Gives undefined for a copy that does not exist, and 0 for one not yet opened.
 */
const openedAt = (owner: string, peer: string, id: string) =>
  readAsAdmin<Letter>(threadLetterPath(owner, peer, id)).then((letter) => letter?.openedAt);

beforeEach(resetBackend);

describe('markLetterOpenedAPI', () => {
  it('marks the friend’s letter opened on both copies', async () => {
    const me = await friendsWorld();

    await markLetterOpenedAPI({ user: me }, FRIEND, 'L1', 777);

    expect(await openedAt(me.uid, FRIEND, 'L1')).toBe(777);
    expect(await openedAt(FRIEND, me.uid, 'L1')).toBe(777);
  });

  it('marks the own copy when the friend’s refuses, and fails for neither', async () => {
    const me = await friendsWorld();
    // Only the recipient may mark the sender's copy; here the letter is the user's own.
    const mine = threadLetter('L2', me.uid, FRIEND);
    await asAdmin((adminDb) =>
      Promise.all([
        setDoc(doc(adminDb, threadLetterPath(me.uid, FRIEND, 'L2')), mine),
        setDoc(doc(adminDb, threadLetterPath(FRIEND, me.uid, 'L2')), mine),
      ]),
    );

    // The refusal of the friend's copy is caught within its own update, so the call still
    // resolves.
    await expect(markLetterOpenedAPI({ user: me }, FRIEND, 'L2', 888)).resolves.toBeUndefined();

    expect(await openedAt(me.uid, FRIEND, 'L2')).toBe(888);
    expect(await openedAt(FRIEND, me.uid, 'L2')).toBe(0);
  });

  it('creates no copy of a letter that is gone', async () => {
    const me = await friendsWorld();

    await markLetterOpenedAPI({ user: me }, FRIEND, 'gone', 999);

    // updateDoc fails on a missing document instead of creating it, and that failure is swallowed
    // as well.
    expect(await readAsAdmin(threadLetterPath(me.uid, FRIEND, 'gone'))).toBeUndefined();
    expect(await readAsAdmin(threadLetterPath(FRIEND, me.uid, 'gone'))).toBeUndefined();
  });
});
