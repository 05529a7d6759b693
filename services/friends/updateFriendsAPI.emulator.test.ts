/*
 * Runs a rename against the emulator while the back end and the stored user disagree. Each test
 * first changes my document as admin, which leaves the auth store with the older copy, then
 * renames through the API and compares what the document holds. This shows that the write builds
 * on the document as it is now and not on the stored copy.
 */
import { doc, updateDoc } from 'firebase/firestore';

import { asAdmin, resetBackend } from '../../backend/testing/emulators';
import { useAuthStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { createFriendsAPI } from './createFriendsAPI';
import { FRIEND, friendsWorld, OTHER_FRIEND, readUserAsAdmin } from './testing/friendsWorld';

let me: UserDoc;

beforeEach(async () => {
  await resetBackend();
  me = await friendsWorld();
});

describe('renaming a friend', () => {
  it('writes only the nickname of that entry over what the document holds now', async () => {
    // The friends write into my document after my copy was stored.
    await asAdmin((adminDb) =>
      updateDoc(doc(adminDb, 'users', me.uid), {
        [`friends.${FRIEND}.alert`]: true,
        [`friends.${OTHER_FRIEND}.letterCount`]: 9,
      }),
    );
    const { updateFriendsAPI } = createFriendsAPI({ uid: me.uid, lng: 'en' });

    await updateFriendsAPI(me.uid, FRIEND, { nickName: '  Pal  ' });

    const friends = (await readUserAsAdmin(me.uid))?.friends;
    expect(friends?.[OTHER_FRIEND]).toEqual({ ...me.friends[OTHER_FRIEND], letterCount: 9 });
    // The time of the write can't be known beforehand, so `updatedAt` is taken from the result and
    // every other field is compared.
    expect(friends?.[FRIEND]).toEqual({
      ...me.friends[FRIEND],
      alert: true,
      nickName: '  Pal  ',
      updatedAt: friends?.[FRIEND]?.updatedAt,
    });
    // The friend list shows the new name at once.
    expect(useAuthStore.getState().user?.friends[FRIEND]?.nickName).toBe('  Pal  ');
  });

  it('writes nothing for a friend that the document no longer holds', async () => {
    // This replaces the whole map, so the first friend's entry is gone from the document while the
    // store still has it.
    await asAdmin((adminDb) =>
      updateDoc(doc(adminDb, 'users', me.uid), {
        friends: { [OTHER_FRIEND]: me.friends[OTHER_FRIEND] },
      }),
    );
    const { updateFriendsAPI } = createFriendsAPI({ uid: me.uid, lng: 'en' });

    await expect(updateFriendsAPI(me.uid, FRIEND, { nickName: 'Pal' })).resolves.toBeUndefined();

    // An update by field path would create the missing entry with just the written fields, and
    // this comparison would then find a second key.
    expect((await readUserAsAdmin(me.uid))?.friends).toEqual({
      [OTHER_FRIEND]: me.friends[OTHER_FRIEND],
    });
  });
});
