/*
 * Checks that deleteFriendsAPI clears only the own side of a friendship, in the document, the
 * stored user and the thread copies. It also checks that a removal built on an outdated map does
 * not wipe out an entry added in between. That last test needs a fixed order of events, which it
 * forces by taking the app's client offline while a second client writes.
 */
import { disableNetwork, doc, enableNetwork, getDoc, onSnapshot } from 'firebase/firestore';

import { asAdmin, clientAs, resetBackend } from '../../backend/testing/emulators';
import { db } from '../../core/firebase';
import { threadLetterPath } from '../../core/letterPaths';
import { useAuthStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { pickPoolLetter } from '../pools/pickPoolLetter';
import { seedDocuments, seedPools } from '../pools/testing/poolsWorld';
import { poolLetter } from '../pools/testing/randomPools';
import { userDocFixture } from '../users/testing/userDocFixture';
import { deleteFriendsAPI } from './deleteFriendsAPI';
import { FRIEND, friendsWorld, OTHER_FRIEND, readUserAsAdmin } from './testing/friendsWorld';

/**
 * Asks through the admin database, because the tests look into the friend's thread as well as the
 * own one.
 */
const exists = (path: string) =>
  asAdmin(async (adminDb) => (await getDoc(doc(adminDb, path))).exists());

describe('deleteFriendsAPI', () => {
  beforeEach(async () => {
    await resetBackend();
    useAuthStore.setState({ user: null });
  });

  it('removes the own entry and the own copies; the friend keeps the entry and the thread', async () => {
    const me = await friendsWorld();

    await deleteFriendsAPI({ uid: me.uid, lng: 'en' }, FRIEND);

    expect(Object.keys((await readUserAsAdmin(me.uid))?.friends ?? {})).toEqual([OTHER_FRIEND]);
    expect(Object.keys(useAuthStore.getState().user?.friends ?? {})).toEqual([OTHER_FRIEND]);
    expect(await exists(threadLetterPath(me.uid, FRIEND, 'L1'))).toBe(false);
    expect((await readUserAsAdmin(FRIEND))?.friends[me.uid]).toBeDefined();
    expect(await exists(threadLetterPath(FRIEND, me.uid, 'L1'))).toBe(true);
  });

  // friendFieldPath throws on these ids; inside the async function that becomes a rejection. With
  // a dot, the path "friends.a.b" would name a field b inside entry a.
  it.each(['', 'a.b', 'a/b'])('refuses the friend id "%s" before writing', async (friendUid) => {
    const me = await friendsWorld();

    await expect(deleteFriendsAPI({ uid: me.uid, lng: 'en' }, friendUid)).rejects.toThrow(
      'invalid',
    );
    expect((await readUserAsAdmin(me.uid))?.friends).toEqual(me.friends);
  });

  it('keeps a friend that a pick adds while the removal runs', async () => {
    const me = await friendsWorld();
    const reader = 'new-reader';
    const letter = poolLetter('P1', { from: me.uid, fromName: 'Me#1' });
    await seedDocuments({ [`users/${reader}`]: userDocFixture({ uid: reader, readPassCount: 1 }) });
    await seedPools([letter]);
    // The removal reads the map before the pick and writes after it: the app's client is
    // offline meanwhile, answering from what its listener holds, and sends its write later.
    let removedHere!: () => void;
    // A promise's executor runs at once, so removedHere is assigned before anything can call it,
    // which is what the `!` relies on.
    const removalWritten = new Promise<void>((done) => (removedHere = done));
    let listening!: () => void;
    const listenerReady = new Promise<void>((done) => (listening = done));
    const stop = onSnapshot(
      doc(db, 'users', me.uid),
      { includeMetadataChanges: true },
      (snapshot) => {
        // Called for each snapshot; once the promise is resolved, further calls do nothing.
        listening();
        const friends = (snapshot.data() as UserDoc | undefined)?.friends ?? {};
        // A pending write with the entry already gone means the removal was applied locally and
        // still waits for the server.
        if (snapshot.metadata.hasPendingWrites && !(FRIEND in friends)) removedHere();
      },
    );
    // The listener must hold the document before the network goes, or the offline read would have
    // nothing to answer from.
    await listenerReady;
    await disableNetwork(db);
    let offline = true;
    try {
      // Uses the reader's own client, so this write reaches the server while the app's client is
      // cut off.
      await pickPoolLetter(await clientAs(reader), {
        reader: { uid: reader, displayName: 'Reader#5' },
        letter,
        lng: 'en',
        now: Date.now(),
      });
      // Not awaited yet: a Firestore write resolves only once the server confirms it, so waiting
      // here would hang offline.
      const removal = deleteFriendsAPI({ uid: me.uid, lng: 'en' }, FRIEND);
      await removalWritten;
      await enableNetwork(db);
      offline = false;
      await removal;
    } finally {
      stop();
      // Needed only when a step failed before the network was back; otherwise later tests would
      // start offline.
      if (offline) await enableNetwork(db);
    }

    const friends = (await readUserAsAdmin(me.uid))?.friends ?? {};
    // The reader's entry survives because the removal deletes a single field. Writing back the
    // whole map it had read would have erased that entry.
    expect(Object.keys(friends).sort()).toEqual([OTHER_FRIEND, reader].sort());
    expect(friends[reader]).toMatchObject({ uid: reader, alert: true, letterCount: 1 });
  });
});
