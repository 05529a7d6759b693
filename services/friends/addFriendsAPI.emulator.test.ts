/*
 * Calls addFriendsAPI on the emulated backend and compares the two places it writes: the user
 * document, read back as admin, and the user in the auth store. Each test resets both, and
 * friendsWorld() then puts the own user, returned as `me`, into the store.
 */
import { resetBackend } from '../../backend/testing/emulators';
import { useAuthStore } from '../../core/stores';
import type { LastLetter } from '../../core/types';
import { penNameWords } from '../../core/utils/penNameWords';
import { addFriendsAPI } from './addFriendsAPI';
import { FRIEND, friendsWorld, OTHER_FRIEND, readUserAsAdmin } from './testing/friendsWorld';

/**
 * Passed through unchanged, so the entry must hold exactly these values.
 */
const summary: LastLetter = {
  id: 'P9',
  from: 'new-friend',
  stamp: 3,
  envelope: 2,
  createdAt: 5,
  openedAt: 6,
};
const storedUser = () => useAuthStore.getState().user;

describe('addFriendsAPI', () => {
  beforeEach(async () => {
    await resetBackend();
    useAuthStore.setState({ user: null });
  });

  it('adds one entry to the own map, next to the entries already there', async () => {
    const me = await friendsWorld();

    await addFriendsAPI(
      { uid: me.uid, lng: 'en' },
      me.uid,
      'new-friend',
      false,
      'Stranger#3',
      summary,
    );

    const written = await readUserAsAdmin(me.uid);
    // The times come from the clock inside addFriendsAPI, so only their type can be fixed here; a
    // new entry starts with a count of 1.
    const entry = {
      uid: 'new-friend',
      nickName: 'Stranger#3',
      createdAt: expect.any(Number),
      updatedAt: expect.any(Number),
      recentSentAt: expect.any(Number),
      alert: false,
      letterCount: 1,
      lastLetter: summary,
    };
    expect(written?.friends['new-friend']).toEqual(entry);
    // Only the keys read back are sorted, so the expected list must itself stand in sorted order.
    expect(Object.keys(written?.friends ?? {}).sort()).toEqual([
      FRIEND,
      OTHER_FRIEND,
      'new-friend',
    ]);
    // One entry object with one `now` goes to both places, so even the times must agree.
    expect(storedUser()?.friends['new-friend']).toEqual(written?.friends['new-friend']);
  });

  it('names a friend without a nickname in the language of the user who acts', async () => {
    const me = await friendsWorld();

    await addFriendsAPI({ uid: me.uid, lng: 'ko' }, me.uid, 'new-friend', true);

    const entry = (await readUserAsAdmin(me.uid))?.friends['new-friend'];
    // The name is generated, so the test can only ask whether it starts with one of the Korean
    // adjectives.
    const adjective = penNameWords.ko.adjectives.find((word) => entry?.nickName.startsWith(word));
    expect(adjective).toBeDefined();
    expect(entry).toMatchObject({ alert: true, letterCount: 1 });
    // toMatchObject would overlook an extra key, so the absence of lastLetter is checked apart.
    expect(entry && 'lastLetter' in entry).toBe(false);
  });

  // One row for each early return: the friend is already in the map, or there is no map to read.
  it.each([
    { name: 'an owner who already has the friend', owner: 'me', friend: FRIEND },
    { name: 'an owner without a document', owner: 'nobody', friend: 'new-friend' },
  ])('writes nothing for $name', async ({ owner, friend }) => {
    const me = await friendsWorld();
    const ownerUid = owner === 'me' ? me.uid : owner;

    await addFriendsAPI({ uid: me.uid, lng: 'en' }, ownerUid, friend, true, 'Renamed', summary);

    expect((await readUserAsAdmin(me.uid))?.friends).toEqual(me.friends);
    expect(await readUserAsAdmin('nobody')).toBeUndefined();
    // Compares identity: an update of the store would have put a new object there, even one with
    // equal contents.
    expect(storedUser()).toBe(me);
  });
});
