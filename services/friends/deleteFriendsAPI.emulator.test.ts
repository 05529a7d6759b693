import { doc, getDoc } from 'firebase/firestore';

import { asAdmin, resetBackend } from '../../backend/testing/emulators';
import { threadLetterPath } from '../../core/letterPaths';
import { useAuthStore } from '../../core/stores';
import { deleteFriendsAPI } from './deleteFriendsAPI';
import { FRIEND, friendsWorld, OTHER_FRIEND, readUserAsAdmin } from './testing/friendsWorld';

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

  it.each(['', 'a.b', 'a/b'])('refuses the friend id "%s" before writing', async (friendUid) => {
    const me = await friendsWorld();

    await expect(deleteFriendsAPI({ uid: me.uid, lng: 'en' }, friendUid)).rejects.toThrow(
      'invalid',
    );
    expect((await readUserAsAdmin(me.uid))?.friends).toEqual(me.friends);
  });
});
