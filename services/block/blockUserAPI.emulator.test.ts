/*
 * Runs the block service against the emulated back end, with a real friends service behind it.
 * Every case resets the back end and builds its world with `friendsWorld`, then hands the returned
 * user to `blockAPIOf` or straight to `createBlockAPI`. The outcome is compared between the own
 * document, read as admin, the signed-in user in the auth store, and the toasts, since a block has
 * to reach the back end and the store alike.
 */
import { doc, getDoc } from 'firebase/firestore';

import { asAdmin, resetBackend } from '../../backend/testing/emulators';
import { standInToasts } from '../../core/feedback';
import { threadLetterPath } from '../../core/letterPaths';
import { useAuthStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { createFriendsAPI } from '../friends';
import {
  FRIEND,
  friendsWorld,
  OTHER_FRIEND,
  readUserAsAdmin,
} from '../friends/testing/friendsWorld';
import { getUserAPI } from '../users';
import { createBlockAPI } from './createBlockAPI';

/**
 * Reads the store afresh on each call, because a block replaces the stored user object and an
 * earlier reference would not show it.
 */
const storedUser = () => useAuthStore.getState().user;
const exists = (path: string) =>
  asAdmin(async (adminDb) => (await getDoc(doc(adminDb, path))).exists());

/** The block service as a screen of the signed-in user would obtain it. */
function blockAPIOf(user: UserDoc) {
  // The friend removal acts for the same uid as the block, so blocking a friend here deletes real
  // documents rather than calling a stub.
  const { deleteFriendsAPI } = createFriendsAPI({ uid: user.uid, lng: 'en' });
  return createBlockAPI({ uid: user.uid, friends: user.friends, deleteFriendsAPI });
}

describe('blocking', () => {
  beforeEach(async () => {
    await resetBackend();
    standInToasts.clear();
  });

  it('blocks a stranger without touching the friends, and the block survives a reload', async () => {
    const me = await friendsWorld();

    await blockAPIOf(me).blockUserAPI('stranger');

    expect(storedUser()?.blockedUsers).toEqual(['stranger']);
    expect(storedUser()?.friends).toEqual(me.friends);
    expect(standInToasts.shown()).toEqual([{ type: 'default', key: '사용자가차단되었습니다' }]);
    // The load after this snapshot is handed `me`, the record from before the block, and still has
    // to leave the store with the block in it.
    const stored = storedUser();
    await getUserAPI({ user: me });
    expect(storedUser()).toEqual(stored);
  });

  it('keeps one copy of an id blocked twice', async () => {
    const me = await friendsWorld();

    await blockAPIOf(me).blockUserAPI('stranger');
    // The second block starts from the stored user, which already lists the id: `arrayUnion` adds
    // nothing, and the store updater returns the user unchanged.
    await blockAPIOf(storedUser()!).blockUserAPI('stranger');

    expect((await readUserAsAdmin(me.uid))?.blockedUsers).toEqual(['stranger']);
    expect(storedUser()?.blockedUsers).toEqual(['stranger']);
  });

  it('ends a friendship on the own side only', async () => {
    const me = await friendsWorld();

    await blockAPIOf(me).blockUserAPI(FRIEND);

    const mine = await readUserAsAdmin(me.uid);
    expect(mine?.blockedUsers).toEqual([FRIEND]);
    expect(Object.keys(mine?.friends ?? {})).toEqual([OTHER_FRIEND]);
    expect(Object.keys(storedUser()?.friends ?? {})).toEqual([OTHER_FRIEND]);
    // The same letter has a copy under each of the two users; only the own copy goes with the
    // friendship, and the friend's copy and friend entry stay.
    expect(await exists(threadLetterPath(me.uid, FRIEND, 'L1'))).toBe(false);
    expect((await readUserAsAdmin(FRIEND))?.friends[me.uid]).toBeDefined();
    expect(await exists(threadLetterPath(FRIEND, me.uid, 'L1'))).toBe(true);
  });

  it('unblocks without bringing the friend back', async () => {
    const me = await friendsWorld();
    await blockAPIOf(me).blockUserAPI(FRIEND);
    // Using the older `me` again does no harm: its friends map only decides whether a friendship
    // must end, while the block list is extended from the back end and the store.
    await blockAPIOf(me).blockUserAPI('stranger');
    // Drops the toasts of the two blocks, so that the last check sees the unblocking alone.
    standInToasts.clear();

    await blockAPIOf(storedUser()!).unblockUserAPI(FRIEND);

    const mine = await readUserAsAdmin(me.uid);
    expect(mine?.blockedUsers).toEqual(['stranger']);
    expect(mine?.friends[FRIEND]).toBeUndefined();
    expect(storedUser()?.blockedUsers).toEqual(['stranger']);
    expect(standInToasts.shown()).toEqual([{ type: 'default', key: '차단이해제되었습니다' }]);
  });

  it('keeps a written block when the friend removal fails, without a toast', async () => {
    const me = await friendsWorld();
    const failing = createBlockAPI({
      uid: me.uid,
      friends: me.friends,
      // The removal runs after both block writes and before the toast, so its rejection reaches
      // the caller with the block in place and no toast shown.
      deleteFriendsAPI: () => Promise.reject(new Error('offline')),
    });

    await expect(failing.blockUserAPI(FRIEND)).rejects.toThrow('offline');

    expect((await readUserAsAdmin(me.uid))?.blockedUsers).toEqual([FRIEND]);
    expect(storedUser()?.blockedUsers).toEqual([FRIEND]);
    expect(standInToasts.shown()).toEqual([]);
  });
});
