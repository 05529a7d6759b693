/*
 * Runs a logout against the emulated back end and checks what it leaves in the user document, the
 * pending notifications, the auth store, the device store and the signed-in account.
 * `deviceSession` fills all of these first, and the small readers above it turn each into a value
 * that is easy to compare. One test records the order of the steps through listeners; the others
 * take away the account, the document, the notification calls or the network and expect the
 * remaining steps to run.
 */
import { onAuthStateChanged, signOut } from 'firebase/auth';
import { disableNetwork, doc, enableNetwork, getDoc, onSnapshot, setDoc } from 'firebase/firestore';

import { asAdmin, resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { DESK_REMINDER_ID } from '../../core/constants';
import { auth, db } from '../../core/firebase';
import { useAuthStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { deviceStore } from '../../platform/deviceStore';
import { localNotifications } from '../../platform/localNotifications';
import { standInNotifications } from '../../platform/notificationsLibrary';
import { userDocFixture } from '../users/testing/userDocFixture';
import { logoutAPI } from './logoutAPI';
import { isSessionEnding } from './sessionEnding';

const storedUser = () => useAuthStore.getState().user;
const pending = () => standInNotifications.pending().map(({ identifier }) => identifier);
/**
 * Keeps the order of this list, not that of the store, so the joined text in the expected events
 * is stable.
 */
const deviceKeys = () =>
  (['i18nextLng', 'theme_darkMode', 'desk_reminded_ids'] as const).filter(
    (key) => deviceStore.get(key) !== undefined,
  );
/**
 * Reads as admin, because the account is already signed out when the tests ask for the token.
 */
const fcmTokenOf = async (uid: string) =>
  (await asAdmin(async (adminDb) => (await getDoc(doc(adminDb, 'users', uid))).data()))?.fcmToken;

/** A signed-in session on this device: its document, notifications and device entries. */
async function deviceSession({ withDocument = true } = {}): Promise<UserDoc> {
  const account = await signInNewUser('leaving');
  const user = userDocFixture({ uid: account.uid, fcmToken: 'device-token' });
  // Without the document the session looks the same on the device, but the `updateDoc` of the
  // logout has nothing to update and fails.
  if (withDocument) await asAdmin((adminDb) => setDoc(doc(adminDb, 'users', account.uid), user));
  useAuthStore.setState({ user });
  // Seven days of 86,400,000 ms each, far enough ahead that nothing comes due while a test runs.
  const inAWeek = Date.now() + 7 * 86_400_000;
  // The logout has to cancel the first three; "other" belongs to neither the time capsules nor the
  // desk reminder and has to survive.
  for (const identifier of ['timecapsule-C1', 'timecapsule-C2', DESK_REMINDER_ID, 'other']) {
    await localNotifications.schedule({
      identifier,
      title: 'Wrenlow,',
      body: identifier,
      data: {},
      channelId: 'default',
      date: inAWeek,
    });
  }
  deviceStore.set('i18nextLng', 'ja');
  deviceStore.set('theme_darkMode', true);
  deviceStore.set('desk_reminded_ids', '["L1"]');
  return user;
}

describe('logoutAPI', () => {
  beforeEach(async () => {
    await resetBackend();
    standInNotifications.reset();
    deviceStore.clearAll();
    useAuthStore.setState({ user: null });
  });

  it('marks the session ending, then clears the token, the notifications, the stored user, the device store and the session, in that order', async () => {
    const user = await deviceSession();
    // Each listener writes down the state of the other parts at the moment it fires, so an entry
    // shows what had and had not happened by then.
    const events: string[] = [];
    // The own client shows its write at once, before the back end confirms it.
    let tokenSeen!: () => void;
    const tokenListening = new Promise<void>((done) => (tokenSeen = done));
    const stopToken = onSnapshot(
      doc(db, 'users', user.uid),
      (snapshot) => {
        // The first snapshot still holds "device-token": it only reports that the listener is
        // working and adds no event.
        tokenSeen();
        if (snapshot.data()?.fcmToken === '') {
          events.push(
            `token cleared; ending ${isSessionEnding(user.uid)}; pending ${pending()}; user ${storedUser() ? 'kept' : 'gone'}`,
          );
        }
      },
      () => undefined,
    );
    // A logout started before the first snapshot could clear the token unseen, and the first event
    // would then not prove the order.
    await tokenListening;
    const stopStore = useAuthStore.subscribe(({ user: current }) => {
      if (current === null) {
        events.push(
          `user cleared; pending ${pending()}; device ${deviceKeys()}; signed in ${!!auth.currentUser}`,
        );
      }
    });
    // Firebase also calls this listener with the current account after subscribing; the check for
    // a missing account skips that call.
    const stopAuth = onAuthStateChanged(auth, (account) => {
      if (!account) events.push(`signed out; device ${deviceKeys()}`);
    });

    await logoutAPI({ uid: user.uid });
    stopToken();
    stopStore();
    stopAuth();

    // Arrays in a template are joined with commas, and an empty one gives no text, hence the space
    // at the end of the last entry.
    expect(events).toEqual([
      'token cleared; ending true; pending timecapsule-C1,timecapsule-C2,desk-reminder,other; user kept',
      'user cleared; pending other; device i18nextLng,theme_darkMode,desk_reminded_ids; signed in true',
      'signed out; device ',
    ]);
    expect(await fcmTokenOf(user.uid)).toBe('');
    expect(auth.currentUser).toBeNull();
  });

  it('without a signed-in account, leaves the document alone but clears the device', async () => {
    const user = await deviceSession();
    // With no current account `logoutAPI` skips the token update, so the document keeps
    // "device-token" although the uid is passed.
    await signOut(auth);

    await logoutAPI({ uid: user.uid });

    expect(await fcmTokenOf(user.uid)).toBe('device-token');
    expect(pending()).toEqual(['other']);
    expect(storedUser()).toBeNull();
    expect(deviceKeys()).toEqual([]);
  });

  it('completes when the token update fails', async () => {
    // No document to update: the write is refused as not found.
    const user = await deviceSession({ withDocument: false });

    await expect(logoutAPI({ uid: user.uid })).resolves.toBeUndefined();

    expect(pending()).toEqual(['other']);
    expect(storedUser()).toBeNull();
    expect(deviceKeys()).toEqual([]);
    expect(auth.currentUser).toBeNull();
  });

  it('completes when the notifications cannot be listed or cancelled', async () => {
    const user = await deviceSession();
    standInNotifications.fail('getAllScheduledNotificationsAsync');
    standInNotifications.fail('cancelScheduledNotificationAsync');

    // `logoutAPI` awaits both cancelling steps outside any try block, so this holds only while
    // those functions deal with their failures themselves.
    await expect(logoutAPI({ uid: user.uid })).resolves.toBeUndefined();

    expect(storedUser()).toBeNull();
    expect(deviceKeys()).toEqual([]);
    expect(auth.currentUser).toBeNull();
  });

  it('finishes offline: every local step runs and the account is signed out', async () => {
    const user = await deviceSession();
    // Offline the token's write is never acknowledged; logout used to wait for it for good.
    await disableNetwork(db);
    try {
      await expect(logoutAPI({ uid: user.uid })).resolves.toBeUndefined();
    } finally {
      // The tests share `db`, so the network has to come back even when the expectation above
      // fails.
      await enableNetwork(db);
    }

    expect(pending()).toEqual(['other']);
    expect(storedUser()).toBeNull();
    expect(deviceKeys()).toEqual([]);
    expect(auth.currentUser).toBeNull();
  });
});
