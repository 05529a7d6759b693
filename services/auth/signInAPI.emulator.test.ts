import { onAuthStateChanged, type User } from 'firebase/auth';
import { doc, getDoc, setDoc } from 'firebase/firestore';

import { asAdmin, resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { auth } from '../../core/firebase';
import { useAuthStore, useLoadingStore } from '../../core/stores';
import { createUserAPI } from '../users/createUserAPI';
import { userDocFixture } from '../users/testing/userDocFixture';
import { handleAuthStateChanged, type AuthContext } from './handleAuthStateChanged';
import { loginAPI } from './loginAPI';
import { signInAPI } from './signInAPI';
import { signupAPI } from './signupAPI';

const password = 'password-123';
const storedUser = () => useAuthStore.getState().user;
const isBusy = () => useLoadingStore.getState().isLoading;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const stopListening: (() => void)[] = [];

/**
 * The session steps of the user service, counted; the first `failingReads` session reads fail
 * as a back end that cannot be reached would fail them.
 */
function countedSession(failingReads = 0) {
  const userAPI = createUserAPI({ user: null, lng: 'en' });
  let reads = 0;
  let creations = 0;
  const context: AuthContext = {
    userAPI: {
      getSessionAPI: async (uid) => {
        reads += 1;
        if (reads <= failingReads) {
          throw Object.assign(new Error('unavailable'), { code: 'unavailable' });
        }
        return userAPI.getSessionAPI(uid);
      },
      setInitUserAPI: async (account, isCurrent) => {
        creations += 1;
        return userAPI.setInitUserAPI(account, isCurrent);
      },
    },
  };
  return { context, reads: () => reads, creations: () => creations };
}

/**
 * Start-up's part, as the app runs it: every authentication event is handled once the version
 * check, which takes `versionCheckMs`, has answered. `settled` waits for the first event and
 * every handling begun so far.
 */
function startUp(context: AuthContext, versionCheckMs = 0) {
  const events: (string | null)[] = [];
  const handlings: Promise<unknown>[] = [];
  let firstEvent: () => void;
  const firstEventCame = new Promise<void>((resolve) => (firstEvent = resolve));
  stopListening.push(
    onAuthStateChanged(auth, (account: User | null) => {
      events.push(account?.uid ?? null);
      firstEvent();
      const handle = () => handleAuthStateChanged(context, account);
      handlings.push(versionCheckMs ? wait(versionCheckMs).then(handle) : handle());
    }),
  );
  return {
    events,
    settled: async () => {
      await firstEventCame;
      await Promise.all(handlings);
    },
  };
}

const readUserDoc = (uid: string) =>
  asAdmin(async (adminDb) => (await getDoc(doc(adminDb, 'users', uid))).data());

beforeEach(async () => {
  await resetBackend();
  useAuthStore.setState({ user: null });
  useLoadingStore.getState().end();
});

afterEach(() => stopListening.splice(0).forEach((stop) => stop()));

describe('signInAPI', () => {
  it.each([
    { name: 'the event is handled first', versionCheckMs: 0 },
    { name: 'the sign-in resolves first', versionCheckMs: 300 },
  ])('handles the session of a new account once: $name', async ({ versionCheckMs }) => {
    const session = countedSession();
    const launch = startUp(session.context, versionCheckMs);
    // The launch, signed out.
    await launch.settled();
    // The password screen raises the busy state before it signs in.
    useLoadingStore.getState().start();

    await signInAPI(session.context, () => signupAPI('new-writer@example.com', password));
    await launch.settled();

    const uid = auth.currentUser?.uid ?? '';
    expect(launch.events).toEqual([null, uid]);
    expect({ reads: session.reads(), creations: session.creations() }).toEqual({
      reads: 1,
      creations: 1,
    });
    expect(storedUser()).toMatchObject({ uid, eulaAcceptedAt: 0 });
    expect(await readUserDoc(uid)).toEqual(storedUser());
    expect(isBusy()).toBe(false);
  });

  it('handles the session itself when the account is still signed in after a failed handling', async () => {
    const account = await signInNewUser('returning');
    const returning = userDocFixture({ uid: account.uid, eulaAcceptedAt: 5, displayName: 'Wren' });
    await asAdmin((adminDb) => setDoc(doc(adminDb, 'users', account.uid), returning));
    const session = countedSession(1);
    // The launch finds the account signed in, and its handling fails: nobody is stored.
    const launch = startUp(session.context);
    await launch.settled();
    expect(storedUser()).toBeNull();

    useLoadingStore.getState().start();
    await signInAPI(session.context, () => loginAPI(account.email ?? '', password));

    // The same account signed in again: the authentication service told nobody.
    expect(launch.events).toEqual([account.uid]);
    expect(session.reads()).toBe(2);
    expect(storedUser()).toEqual(returning);
    expect(isBusy()).toBe(false);
  });

  it('leaves a failed sign-in to its caller and handles nothing', async () => {
    const session = countedSession();
    useLoadingStore.getState().start();

    await expect(
      signInAPI(session.context, () => loginAPI('nobody@example.com', password)),
    ).rejects.toMatchObject({ code: 'auth/user-not-found' });

    expect(session.reads()).toBe(0);
    expect(storedUser()).toBeNull();
    // The screen ends the busy state after a refusal.
    expect(isBusy()).toBe(true);
  });
});
