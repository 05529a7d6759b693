/*
 * Loads threads through the emulated back end and checks the letters answered together with the
 * friend's entry afterwards. Seeding and checking go through the admin, past the access rules,
 * while the call under test runs as the signed-in user. The friends are set up anew before each
 * test with `alert: true`, so a cleared mark can only come from the call.
 */
import { deleteDoc, doc, setDoc } from 'firebase/firestore';

import { asAdmin, resetBackend } from '../../backend/testing/emulators';
import { threadLetterPath } from '../../core/letterPaths';
import { useAuthStore } from '../../core/stores';
import type { Letter, UserDoc } from '../../core/types';
import {
  FRIEND,
  OTHER_FRIEND,
  friendsWorld,
  readUserAsAdmin,
  threadLetter,
} from '../friends/testing/friendsWorld';
import { getLetterChatsAPI } from './getLetterChatsAPI';

const storedUser = () => useAuthStore.getState().user;

/** Letters of the thread owner/peer, written past the access rules. */
const seedThread = (owner: string, peer: string, letters: Letter[]) =>
  asAdmin((adminDb) =>
    Promise.all(
      letters.map((letter) =>
        setDoc(doc(adminDb, threadLetterPath(owner, peer, letter.id)), letter),
      ),
    ),
  );

let me: UserDoc;

beforeEach(async () => {
  // The reset has to come first, or it would wipe the friends just set up.
  await resetBackend();
  me = await friendsWorld({ alert: true });
});

describe('getLetterChatsAPI', () => {
  it('answers the own copies newest first and clears the friend’s unread mark', async () => {
    const at = (id: string, createdAt: number, from: string, to: string) => ({
      ...threadLetter(id, from, to),
      createdAt,
    });
    // Seeded as 100, 300, 200, so neither the order of writing nor the order of the ids passes for
    // newest first.
    await seedThread(me.uid, FRIEND, [
      at('L1', 100, FRIEND, me.uid),
      at('L3', 300, FRIEND, me.uid),
      at('L2', 200, me.uid, FRIEND),
    ]);
    // The friend's own copy of a letter the owner has lost stays the friend's.
    await seedThread(FRIEND, me.uid, [at('L9', 900, FRIEND, me.uid)]);
    const before = Date.now();

    const letters = await getLetterChatsAPI({ user: me, lng: 'en' }, FRIEND);

    // L9, at 900, would stand first if the friend's side of the thread were read as well.
    expect(letters.map(({ id }) => id)).toEqual(['L3', 'L2', 'L1']);
    const entry = (await readUserAsAdmin(me.uid))?.friends[FRIEND];
    expect(entry).toMatchObject({ alert: false });
    expect(entry?.updatedAt).toBeGreaterThanOrEqual(before);
    // The store must match the document to the last field, `updatedAt` included, without a new
    // read of the user.
    expect(storedUser()?.friends[FRIEND]).toEqual(entry);
    expect((await readUserAsAdmin(me.uid))?.friends[OTHER_FRIEND]).toEqual(
      me.friends[OTHER_FRIEND],
    );
  });

  it('answers an empty thread with no letters and still clears the mark', async () => {
    // Without its letter the thread is an empty collection, which is answered as an empty list and
    // not as an error.
    await asAdmin((adminDb) => deleteDoc(doc(adminDb, threadLetterPath(me.uid, FRIEND, 'L1'))));

    await expect(getLetterChatsAPI({ user: me, lng: 'en' }, FRIEND)).resolves.toEqual([]);

    expect((await readUserAsAdmin(me.uid))?.friends[FRIEND]?.alert).toBe(false);
  });

  it('reads the thread of someone who is no longer a friend without making an entry', async () => {
    await seedThread(me.uid, 'former', [threadLetter('F1', 'former', me.uid)]);

    const letters = await getLetterChatsAPI({ user: me, lng: 'en' }, 'former');

    expect(letters.map(({ id }) => id)).toEqual(['F1']);
    // Clearing the mark must not add an entry for "former"; both lists are sorted because the
    // order of map keys does not matter.
    expect(Object.keys((await readUserAsAdmin(me.uid))?.friends ?? {}).sort()).toEqual(
      [FRIEND, OTHER_FRIEND].sort(),
    );
  });

  it('keeps the letters read when the unread mark cannot be written', async () => {
    // An id with a dot names no entry of the friends map, so the mark's write fails.
    await seedThread(me.uid, 'old.friend', [threadLetter('O1', 'old.friend', me.uid)]);

    const letters = await getLetterChatsAPI({ user: me, lng: 'en' }, 'old.friend');

    expect(letters.map(({ id }) => id)).toEqual(['O1']);
  });

  it('passes a refused read on', async () => {
    // The context's uid decides whose thread is read, while the signed-in account stays the same,
    // so the rules refuse. The read stands outside the service's try block, and its error
    // therefore reaches the caller.
    await expect(
      getLetterChatsAPI({ user: { ...me, uid: 'someone-else' }, lng: 'en' }, FRIEND),
    ).rejects.toHaveProperty('code', 'permission-denied');
  });
});
