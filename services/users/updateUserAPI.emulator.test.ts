/*
 * Runs updateUserAPI against the emulated back end and checks two results: the document read back
 * from `users` and the copy held in the auth store. Most cases start from signedInUser, which
 * makes a fresh account whose document and stored copy agree, so any later difference comes from
 * the update under test. The cases cover how fields and increments combine, and what happens when
 * the store changes while the write is still under way.
 */
import { doc, getDoc } from 'firebase/firestore';

import { resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { db } from '../../core/firebase';
import { useAuthStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { setInitUserAPI } from './setInitUserAPI';
import { userDocFixture } from './testing/userDocFixture';
import { updateUserAPI, type UserIncrements } from './updateUserAPI';

const storedUser = () => useAuthStore.getState().user;
/**
 * Gives undefined when the document does not exist, since data() of a missing snapshot is
 * undefined.
 */
const readUserDoc = async (uid: string) =>
  (await getDoc(doc(db, 'users', uid))).data() as UserDoc | undefined;

/** A signed-in user whose document and stored copy start out the same. */
async function signedInUser(): Promise<UserDoc> {
  const account = await signInNewUser('updater');
  // Writes the document and then stores the same user object. No isCurrent is passed, so its
  // default lets the store step go ahead.
  await setInitUserAPI(
    { lng: 'en' },
    { uid: account.uid, email: account.email ?? '', providerData: account.providerData },
  );
  const user = storedUser();
  if (!user) throw new Error('the new user was not stored');
  return user;
}

describe('updateUserAPI', () => {
  beforeEach(async () => {
    await resetBackend();
    // The store is module state that outlives a test, so a user left by one case would otherwise
    // reach the next.
    useAuthStore.setState({ user: null });
  });

  it('writes the fields and mirrors them into a new stored record', async () => {
    const user = await signedInUser();

    await updateUserAPI({ user }, { displayName: 'CalmHeron#42', deskReminder: false });

    const expected = { ...user, displayName: 'CalmHeron#42', deskReminder: false };
    expect(await readUserDoc(user.uid)).toEqual(expected);
    expect(storedUser()).toEqual(expected);
    // A copy changed in place would still pass toEqual; only the identity check shows that the
    // record was replaced.
    expect(storedUser()).not.toBe(user);
  });

  it.each<{ name: string; increments: UserIncrements; backEnd: Partial<UserDoc> }>([
    {
      name: 'adds to an absent counter as if it were 0',
      increments: { readPassCount: 1, totalWriteCount: 1 },
      backEnd: { readPassCount: 1, totalWriteCount: 1 },
    },
    {
      // An increment of 0 would still create an absent counter.
      name: 'leaves out increments of 0 and values that are not numbers',
      increments: { totalWriteCount: 0, writeStreakWeeks: '1' as unknown as number },
      backEnd: {},
    },
  ])('$name', async ({ increments, backEnd }) => {
    const user = await signedInUser();

    await updateUserAPI({ user }, {}, increments);

    const written = await readUserDoc(user.uid);
    // With backEnd {} the document must stay as first created: 0 fails the `by !== 0` test and '1'
    // the typeof test, so buildUserUpdate applies neither.
    expect(written).toEqual({ ...user, ...backEnd });
    expect(storedUser()).toEqual(written);
  });

  it('floors the stored copy at 0 while the back end applies the whole increment', async () => {
    const user = await signedInUser();

    await updateUserAPI({ user }, {}, { totalWriteCount: -2 });

    // The absent counter counts as 0 on both sides: the back end gets 0 - 2 = -2, while the store
    // keeps Math.max(0, 0 - 2) = 0.
    expect((await readUserDoc(user.uid))?.totalWriteCount).toBe(-2);
    expect(storedUser()?.totalWriteCount).toBe(0);
  });

  it('lets an increment win over a plain value of the same field', async () => {
    const user = await signedInUser();
    await updateUserAPI({ user }, { totalWriteCount: 3 });

    // buildUserUpdate puts increment(1) in the place of the 50, so the back end goes from 3 to 4.
    // The stored copy also adds to the 3 it held before the call, not to the 50 just laid over it.
    await updateUserAPI({ user }, { totalWriteCount: 50 }, { totalWriteCount: 1 });

    expect((await readUserDoc(user.uid))?.totalWriteCount).toBe(4);
    expect(storedUser()?.totalWriteCount).toBe(4);
  });

  it('keeps both of two overlapping updates in the stored copy', async () => {
    const user = await signedInUser();

    // Both calls get the same old `user`, but storeUserUpdate reads the store after its own write.
    // The one that finishes second therefore builds on the result of the first; building on the
    // passed user would lose the name or the count.
    await Promise.all([
      updateUserAPI({ user }, { displayName: 'SlowSnail#7' }),
      updateUserAPI({ user }, {}, { totalWriteCount: 1 }),
    ]);

    expect(storedUser()).toMatchObject({ displayName: 'SlowSnail#7', totalWriteCount: 1 });
  });

  it('writes the back end but stores nothing once the user was cleared meanwhile', async () => {
    const user = await signedInUser();

    // Left without await on purpose: the call runs up to its write with the uid already taken from
    // `user`, and the store is cleared before the mirroring step.
    const update = updateUserAPI({ user }, { notification: false });
    useAuthStore.getState().updateUser(null);
    await update;

    expect((await readUserDoc(user.uid))?.notification).toBe(false);
    expect(storedUser()).toBeNull();
  });

  it('does not mirror into another account stored meanwhile', async () => {
    const user = await signedInUser();
    const other = userDocFixture({ uid: 'someone-else' });

    const update = updateUserAPI({ user }, { displayName: 'NotYours#1' });
    useAuthStore.getState().updateUser(other);
    await update;

    // The same object, not just an equal one: the uids differ, so storeUserUpdate returns before
    // it stores anything.
    expect(storedUser()).toBe(other);
  });

  it('fails for a missing document and stores nothing', async () => {
    // Only the account is made, without setInitUserAPI, so there is no document, and updateDoc
    // does not create a missing one.
    const account = await signInNewUser('no-document');
    const stored = userDocFixture({ uid: account.uid });
    // The stored uid matches the one updated, so the uid check would let the mirroring through;
    // only the rejected write keeps the store as it was.
    useAuthStore.setState({ user: stored });

    await expect(updateUserAPI({ user: stored }, { displayName: 'Ghost#0' })).rejects.toMatchObject(
      { code: 'not-found' },
    );
    expect(storedUser()).toBe(stored);
  });
});
