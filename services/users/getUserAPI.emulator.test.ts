/*
 * Exercises `getUserAPI` against the back-end emulators, mostly with two versions of one user: a
 * stale one in the auth store and a fresh one in Firestore. Comparing the store with both shows
 * whether a read was stored or merely answered. The back end and the store outlive a test, so both
 * are reset before each one.
 */
import { doc, setDoc } from 'firebase/firestore';

import { asAdmin, resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { db } from '../../core/firebase';
import { useAuthStore } from '../../core/stores';
import { getUserAPI } from './getUserAPI';
import { userDocFixture } from './testing/userDocFixture';

const storedUser = () => useAuthStore.getState().user;

describe('getUserAPI', () => {
  beforeEach(async () => {
    await resetBackend();
    useAuthStore.setState({ user: null });
  });

  it('reloads the own document into the store when called without an id', async () => {
    const account = await signInNewUser('reader');
    const stale = userDocFixture({ uid: account.uid });
    const fresh = { ...stale, readPassCount: 3, displayName: 'BusyBee#3' };
    await asAdmin((adminDb) => setDoc(doc(adminDb, 'users', account.uid), fresh));
    useAuthStore.setState({ user: stale });

    await expect(getUserAPI({ user: stale })).resolves.toEqual(fresh);

    expect(storedUser()).toEqual(fresh);
  });

  it('answers a document asked for by id without storing it', async () => {
    const account = await signInNewUser('reader');
    const stale = userDocFixture({ uid: account.uid });
    const fresh = { ...stale, displayName: 'NewName#9' };
    await asAdmin((adminDb) => setDoc(doc(adminDb, 'users', account.uid), fresh));
    useAuthStore.setState({ user: stale });

    await expect(getUserAPI({ user: stale }, account.uid)).resolves.toEqual(fresh);

    // `toBe` compares the reference, so the stored object was not replaced. What decides is
    // whether an id was passed, not whose it is: here it is the user's own.
    expect(storedUser()).toBe(stale);
  });

  it('answers null for a missing document and stores nothing', async () => {
    const account = await signInNewUser('reader');
    const stored = userDocFixture({ uid: account.uid });
    useAuthStore.setState({ user: stored });

    // Nothing was written for this account, so the call returns before the step that updates the
    // store.
    await expect(getUserAPI({ user: stored })).resolves.toBeNull();

    expect(storedUser()).toBe(stored);
  });

  it('does not store the own document read after a logout', async () => {
    const account = await signInNewUser('reader');
    const user = userDocFixture({ uid: account.uid });
    await setDoc(doc(db, 'users', account.uid), user);
    useAuthStore.setState({ user });

    // Started but not awaited: the store is emptied while the read is under way, so the uid check
    // after `getDoc` finds no match.
    const read = getUserAPI({ user });
    useAuthStore.getState().updateUser(null);
    await read;

    expect(storedUser()).toBeNull();
  });

  it.each(['', 'someone/letters/x'])('refuses the user id "%s"', async (uid) => {
    await expect(getUserAPI({ user: null }, uid)).rejects.toThrow('invalid user id');
  });
});
