/*
 * Runs the whole account deletion against the emulators, with a leaving user whose data lies in
 * every place the deletion must reach, next to data of others that must survive. Each test builds
 * that world, runs deleteUserAPI and compares a snapshot of what is left, read with admin rights
 * so that it works after the account is gone. Besides the full run, the tests cover a failure in
 * the middle followed by a second try, and a call without a session.
 */
import { signInWithEmailAndPassword } from 'firebase/auth';
import { collection, doc, getDoc, getDocs, setDoc, type Firestore } from 'firebase/firestore';

import { asAdmin, resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { auth } from '../../core/firebase';
import {
  AIRMAIL_POOL,
  LANGUAGE_POOLS,
  languagePool,
  threadLetterPath,
} from '../../core/letterPaths';
import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS, LOCAL_PROJECT_ID } from '../../core/settings';
import { useAuthStore } from '../../core/stores';
import type { AccountRecord, Letter, LetterPhoto, ProviderRecord, UserDoc } from '../../core/types';
import { deviceStore } from '../../platform/deviceStore';
import { localNotifications } from '../../platform/localNotifications';
import { standInNotifications } from '../../platform/notificationsLibrary';
import { friendEntry, threadLetter } from '../friends/testing/friendsWorld';
import { jpegFileUri } from '../photos/testing/jpegFile';
import { uploadLetterPhoto } from '../photos/uploadLetterPhoto';
import { createUserAPI } from '../users/createUserAPI';
import { userDocFixture } from '../users/testing/userDocFixture';
import { deleteUserAPI } from './deleteUserAPI';
import type { SessionEndContext } from './sessionEndContext';

const F1 = 'friend-1';
const F2 = 'friend-2';
const PASSWORD = 'password-123';

/**
 * Builds on the thread letter fixture so that both kinds share their common fields.
 */
function poolLetter(id: string, from: string, lng: string, airmail = false): Letter {
  // A pool letter carries no opened mark.
  const { openedAt: _, ...letter } = threadLetter(id, from, '');
  // The airmail key is left out rather than set to undefined, because Firestore rejects undefined
  // values in a document by default.
  return { ...letter, lng, receivedAt: 0, ...(airmail ? { airmail: true as const } : {}) };
}

/**
 * Opens 40 days from now, 40 × 86,400,000 = 3,456,000,000 ms, so the deletion is tested on
 * capsules that are not yet due.
 */
const capsule = (id: string) => ({
  id,
  createdAt: 1,
  openedAt: 0,
  content: 'To me, later.',
  stamp: 1,
  envelope: 1,
  title: '',
  openAt: Date.now() + 40 * 86_400_000,
});

/**
 * Returns full paths instead of a count, so a failing comparison names the document that was left
 * behind or wrongly removed.
 */
const readPaths = (adminDb: Firestore, path: string) =>
  getDocs(collection(adminDb, path)).then(({ docs }) => docs.map(({ ref }) => ref.path));

/** Every document left in every pool, the threads of the leaving user, and the capsules. */
const whatIsLeft = (me: string, stranger: string) =>
  asAdmin(async (adminDb) => ({
    pools: (
      await Promise.all([...LANGUAGE_POOLS, AIRMAIL_POOL].map((pool) => readPaths(adminDb, pool)))
    ).flat(),
    threads: [
      ...(await readPaths(adminDb, `letters/${me}/${F1}`)),
      ...(await readPaths(adminDb, `letters/${me}/${F2}`)),
      ...(await readPaths(adminDb, `letters/${F1}/${me}`)),
    ],
    capsules: [
      ...(await readPaths(adminDb, `timecapsules/${me}/letters`)),
      ...(await readPaths(adminDb, `timecapsules/${stranger}/letters`)),
    ],
    userDoc: (await getDoc(doc(adminDb, 'users', me))).data() as UserDoc | undefined,
    account: (await getDoc(doc(adminDb, 'users', me, 'private', 'account'))).data(),
  }));

/**
 * Asks for the photo by its download address, as a reader of the letter would; any status outside
 * 200 to 299 counts as not served.
 */
const serves = async (photo: LetterPhoto) => (await fetch(photo.url)).ok;

/**
 * Switches an account off or on through the emulator's REST interface, since the client library
 * has no call for it. The emulator accepts the bearer token "owner" as admin rights.
 */
async function setDisabled(uid: string, disableUser: boolean) {
  const response = await fetch(
    `http://${LOCAL_BACKEND_HOST}:${LOCAL_BACKEND_PORTS.auth}/identitytoolkit.googleapis.com/v1/projects/${LOCAL_PROJECT_ID}/accounts:update`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId: uid, disableUser }),
    },
  );
  // fetch does not reject on an error status. Without this check the failure test would carry on
  // with an account that is still enabled.
  if (!response.ok) throw new Error(`cannot change the account: ${await response.text()}`);
}

/**
 * A stranger with a letter in two pools, a capsule and a photo; then the leaving user, signed in
 * and stored, with letters in three language pools and the airmail pool, two friends with
 * threads (one friend also keeps its own copy), two capsules, two photos, a scheduled capsule
 * notification and device entries.
 */
async function leavingWorld() {
  // The stranger comes first: the next sign-in replaces the current user, and this photo has to be
  // uploaded while the stranger is signed in.
  const strangerAccount = await signInNewUser('stranger');
  const stranger = strangerAccount.uid;
  const strangerPhoto = await uploadLetterPhoto(stranger, jpegFileUri);

  // From here on the leaving user is the current one, which deleteUserAPI requires.
  const account = await signInNewUser('leaving');
  const me = account.uid;
  const provider: ProviderRecord = {
    providerId: 'password',
    uid: account.email ?? '',
    displayName: null,
    email: account.email,
    phoneNumber: null,
    photoURL: null,
  };
  // The keys of friends decide which threads are deleted, so both friends must be listed for T1,
  // T2 and T3 to go.
  const user = userDocFixture({
    uid: me,
    fcmToken: 'device-token',
    displayName: 'Leaving#7',
    friends: { [F1]: friendEntry(F1), [F2]: friendEntry(F2) },
  });
  const accountRecord: AccountRecord = { email: account.email ?? '', providerData: [provider] };
  // The English pool and the airmail pool hold letters of both users, so a deletion that ignored
  // the sender would take S1 or S2 along. T1 exists twice, once on each side of the thread, and
  // only the leaving user's copy may go.
  const documents: Record<string, object> = {
    // An older document still holds the private fields beside the private record.
    [`users/${me}`]: { ...user, ...accountRecord },
    [`users/${me}/private/account`]: accountRecord,
    [`${languagePool('ko')}/M1`]: poolLetter('M1', me, 'ko'),
    [`${languagePool('en')}/M2`]: poolLetter('M2', me, 'en'),
    [`${languagePool('en')}/M3`]: poolLetter('M3', me, 'en'),
    [`${languagePool('hi')}/M4`]: poolLetter('M4', me, 'hi'),
    [`${AIRMAIL_POOL}/M5`]: poolLetter('M5', me, 'ja', true),
    [`${AIRMAIL_POOL}/M6`]: poolLetter('M6', me, 'de', true),
    [`${languagePool('en')}/S1`]: poolLetter('S1', stranger, 'en'),
    [`${AIRMAIL_POOL}/S2`]: poolLetter('S2', stranger, 'ko', true),
    [threadLetterPath(me, F1, 'T1')]: threadLetter('T1', me, F1),
    [threadLetterPath(me, F1, 'T2')]: threadLetter('T2', F1, me),
    [threadLetterPath(me, F2, 'T3')]: threadLetter('T3', F2, me),
    [threadLetterPath(F1, me, 'T1')]: threadLetter('T1', me, F1),
    [`timecapsules/${me}/letters/C1`]: capsule('C1'),
    [`timecapsules/${me}/letters/C2`]: capsule('C2'),
    [`timecapsules/${stranger}/letters/C9`]: capsule('C9'),
  };
  // Needs admin rights, as the map spans documents of several users while only one is signed in.
  await asAdmin((adminDb) =>
    Promise.all(Object.entries(documents).map(([path, data]) => setDoc(doc(adminDb, path), data))),
  );
  const photos = [
    await uploadLetterPhoto(me, jpegFileUri),
    await uploadLetterPhoto(me, jpegFileUri),
  ];
  // The store, the notification and the device entry are filled so that finding them empty after
  // the logout proves something.
  useAuthStore.setState({ user });
  // Due in 24 hours, so it is still pending when the deletion runs.
  await localNotifications.schedule({
    identifier: 'timecapsule-C1',
    title: 'Wrenlow,',
    body: '',
    data: {},
    channelId: 'timecapsule',
    date: Date.now() + 86_400_000,
  });
  deviceStore.set('i18nextLng', 'ko');

  // Takes friends from the same user object as the stored document. The failure test passes this
  // one context to both tries.
  const context: SessionEndContext = {
    uid: me,
    friends: user.friends,
    userAPI: createUserAPI({ user, lng: 'en' }),
  };
  return { account, me, stranger, user, photos, strangerPhoto, context };
}

/** What the stranger and the friends keep, whatever happens to the leaving user. */
const untouched = (me: string, stranger: string) => ({
  pools: [`${languagePool('en')}/S1`, `${AIRMAIL_POOL}/S2`],
  threads: [threadLetterPath(F1, me, 'T1')],
  capsules: [`timecapsules/${stranger}/letters/C9`],
});

describe('deleteUserAPI', () => {
  // leavingWorld fills the emulators, the pending notifications, the device store and the auth
  // store, and each keeps its state apart from the others.
  beforeEach(async () => {
    await resetBackend();
    standInNotifications.reset();
    deviceStore.clearAll();
    useAuthStore.setState({ user: null });
  });

  it('withdraws everything of the user, deletes the account and logs out', async () => {
    const { account, me, stranger, user, photos, strangerPhoto, context } = await leavingWorld();
    const before = Date.now();

    await deleteUserAPI(context);

    const left = await whatIsLeft(me, stranger);
    // The user document is blanked here because it is meant to stay and is checked on its own
    // below. An account record that survived would be an object and fail against undefined.
    expect({ ...left, userDoc: undefined }).toEqual({
      ...untouched(me, stranger),
      userDoc: undefined,
      account: undefined,
    });
    // The document stays, marked, with nothing personal left in it.
    expect(left.userDoc).toStrictEqual({ ...user, withdrawAt: expect.any(Number), fcmToken: '' });
    // The matcher above would accept any number, even 0; this bound shows that the mark was set
    // during the call.
    expect(left.userDoc!.withdrawAt).toBeGreaterThanOrEqual(before);
    expect(await Promise.all(photos.map(serves))).toEqual([false, false]);
    expect(await serves(strangerPhoto)).toBe(true);
    // The account is gone, and with it the session and everything on the device.
    expect(auth.currentUser).toBeNull();
    // The error code tells a deleted account from a mere sign-out: the address itself is no longer
    // known.
    await expect(
      signInWithEmailAndPassword(auth, account.email ?? '', PASSWORD),
    ).rejects.toMatchObject({ code: 'auth/user-not-found' });
    expect(useAuthStore.getState().user).toBeNull();
    expect(standInNotifications.pending()).toEqual([]);
    expect(deviceStore.get('i18nextLng')).toBeUndefined();
  });

  it('reports a failure part-way with what was done kept, and a second try finishes', async () => {
    const { account, me, stranger, photos, context } = await leavingWorld();
    // The storage server asks the Auth emulator about every caller: a disabled account fails
    // there, after the database steps and before the account deletion.
    await setDisabled(me, true);

    // The error comes from deleting the photos, so deleteUser and logoutAPI are not reached.
    await expect(deleteUserAPI(context)).rejects.toMatchObject({
      code: 'storage/unauthenticated',
    });

    // The database steps ran before the failing one, so pools, threads and capsules already look
    // as they do after a full run.
    const partway = await whatIsLeft(me, stranger);
    expect({ ...partway, userDoc: undefined }).toEqual({
      ...untouched(me, stranger),
      userDoc: undefined,
      account: undefined,
    });
    expect(partway.userDoc).toMatchObject({ fcmToken: '' });
    // The fields must be gone as keys, not just emptied. leavingWorld wrote them into the user
    // document, so this covers the copy held by an older one.
    expect(partway.userDoc).not.toHaveProperty('email');
    expect(partway.userDoc).not.toHaveProperty('providerData');
    // The session has to survive the failure, because a second try starts by checking
    // auth.currentUser.
    expect(auth.currentUser?.uid).toBe(me);
    // The user stays in the store as the logout did not run, but already carries the withdrawal
    // mark.
    expect(useAuthStore.getState().user).toMatchObject({ uid: me, withdrawAt: expect.any(Number) });

    // The second try repeats every step. Its queries find nothing more in the database, and
    // deleting a missing field or document is no error in Firestore, so it gets through to the
    // photos and the account.
    await setDisabled(me, false);
    await deleteUserAPI(context);

    expect(await Promise.all(photos.map(serves))).toEqual([false, false]);
    expect(auth.currentUser).toBeNull();
    await expect(
      signInWithEmailAndPassword(auth, account.email ?? '', PASSWORD),
    ).rejects.toMatchObject({ code: 'auth/user-not-found' });
    expect(useAuthStore.getState().user).toBeNull();
  });

  it('fails at once without a signed-in account, writing nothing', async () => {
    const { me, stranger, user, context } = await leavingWorld();
    // Ends only the auth session and leaves the store filled, so the test shows that the check
    // looks at the session and not at the stored user.
    await auth.signOut();
    const before = await whatIsLeft(me, stranger);

    await expect(deleteUserAPI(context)).rejects.toThrow('auth/no-current-user');

    expect(await whatIsLeft(me, stranger)).toEqual(before);
    // Guards the comparison above: two snapshots of an empty database would be equal too.
    expect(before.account).toBeDefined();
    expect(useAuthStore.getState().user).toEqual(user);
  });
});
