/*
 * Scripts the answer to the permission request and compares what `getAvailability` returns with
 * the `notification` field in the user's document and store. A new user starts with that field
 * true, so false means that a refusal was recorded.
 */
import {
  disableNetwork,
  doc,
  enableNetwork,
  getDoc,
  waitForPendingWrites,
} from 'firebase/firestore';

import { resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { db } from '../../core/firebase';
import { useAuthStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { standInNotifications } from '../../platform/notificationsLibrary';
import { setInitUserAPI } from '../users';
import { getAvailability } from './getAvailability';

async function signedInUser(): Promise<UserDoc> {
  const account = await signInNewUser('asker');
  await setInitUserAPI({ lng: 'en' }, { uid: account.uid, email: '', providerData: [] });
  // The set-up call also fills the store; the check below turns a missing user into a clear
  // failure.
  const user = useAuthStore.getState().user;
  if (!user) throw new Error('the new user was not stored');
  return user;
}

const notificationSetting = async (uid: string) =>
  ((await getDoc(doc(db, 'users', uid))).data() as UserDoc).notification;

describe('getAvailability', () => {
  beforeEach(async () => {
    await resetBackend();
    standInNotifications.reset();
  });

  it.each([
    { answer: 'granted', recordDenial: true, available: true, stored: true },
    { answer: 'denied', recordDenial: true, available: false, stored: false },
    { answer: 'denied', recordDenial: false, available: false, stored: true },
  ] as const)(
    'answers $available for a $answer request (record: $recordDenial)',
    async ({ answer, recordDenial, available, stored }) => {
      const user = await signedInUser();
      // Starts undecided, so the outcome comes from the request itself.
      standInNotifications.setPermission('undetermined', answer);

      await expect(getAvailability({ user }, recordDenial)).resolves.toBe(available);

      expect(await notificationSetting(user.uid)).toBe(stored);
      expect(useAuthStore.getState().user?.notification).toBe(stored);
    },
  );

  it('answers false when the request itself fails, writing nothing', async () => {
    const user = await signedInUser();
    standInNotifications.fail('requestPermissionsAsync');
    // `recordDenial` is left at its default of true, so a failure mistaken for a refusal would
    // show as a false in the document.
    await expect(getAvailability({ user })).resolves.toBe(false);
    expect(await notificationSetting(user.uid)).toBe(true);
  });

  it('answers false when recording the refusal fails', async () => {
    standInNotifications.setPermission('denied');
    // No signed-in user: the recording has no document to write.
    await expect(getAvailability({ user: null })).resolves.toBe(false);
  });

  it('answers a refusal offline, and records it once the network is back', async () => {
    const user = await signedInUser();
    standInNotifications.setPermission('undetermined', 'denied');
    // Offline, Firestore keeps the write in its queue and its promise stays pending until the
    // server confirms it. The answer therefore depends on the time limit around the write.
    await disableNetwork(db);
    let offline = true;
    try {
      await expect(getAvailability({ user })).resolves.toBe(false);
      await enableNetwork(db);
      offline = false;
      // Waits for the queued write to reach the server, so that the read below does not come too
      // early.
      await waitForPendingWrites(db);
    } finally {
      // A failed assertion must not leave the network off for later tests; the flag skips this
      // when it is already back on.
      if (offline) await enableNetwork(db);
    }

    expect(await notificationSetting(user.uid)).toBe(false);
  });
});
