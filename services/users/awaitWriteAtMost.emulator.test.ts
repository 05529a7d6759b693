/*
 * Tests both waits with real `updateUserAPI` writes, online, offline and refused. The cooldown
 * value is followed in two places: the document, read as admin, and the stored user on the device,
 * which should change after the back end has accepted the write. Cutting the client's network
 * keeps a write queued without an acknowledgement, which is how the timeouts are reached.
 */
import {
  disableNetwork,
  doc,
  enableNetwork,
  setDoc,
  waitForPendingWrites,
} from 'firebase/firestore';

import { asAdmin, resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { db } from '../../core/firebase';
import { useAuthStore } from '../../core/stores';
import { readUserAsAdmin } from '../friends/testing/friendsWorld';
import { acknowledgedWithin, awaitWriteAtMost, WriteNotAcknowledged } from './awaitWriteAtMost';
import { userDocFixture } from './testing/userDocFixture';
import { updateUserAPI } from './updateUserAPI';

/**
 * Computed once when the module loads, so later checks can compare for the exact value.
 */
const WROTE_AT = Date.now() - 61_000;
const storedWroteAt = () => useAuthStore.getState().user?.recentWroteAt;

/** A signed-in writer in the write cooldown, stored as the document says. */
async function writerInCooldown() {
  const { uid } = await signInNewUser('writer');
  const user = userDocFixture({ uid, recentWroteAt: WROTE_AT });
  await asAdmin((adminDb) => setDoc(doc(adminDb, 'users', uid), user));
  useAuthStore.setState({ user });
  return user;
}

beforeEach(resetBackend);
// The auth store outlives a test, so its user is cleared for the next one.
afterEach(() => useAuthStore.setState({ user: null }));

describe('acknowledgedWithin, over the cleared cooldown of a rewarded skip', () => {
  it('resolves once the back end has the write, which the stored user then holds', async () => {
    const user = await writerInCooldown();

    await acknowledgedWithin(updateUserAPI({ user }, { recentWroteAt: 0 }), 4000);

    expect((await readUserAsAdmin(user.uid))?.recentWroteAt).toBe(0);
    expect(storedWroteAt()).toBe(0);
  });

  it('fails offline within its wait, leaving the cooldown on the device as on the back end', async () => {
    const user = await writerInCooldown();
    await disableNetwork(db);
    try {
      const started = Date.now();
      await expect(
        acknowledgedWithin(updateUserAPI({ user }, { recentWroteAt: 0 }), 1500),
      ).rejects.toBeInstanceOf(WriteNotAcknowledged);
      // The 1500 ms wait gets some slack, but must end well before 3000 ms.
      expect(Date.now() - started).toBeLessThan(3000);
      // The write's promise is still pending here, so nothing that follows it has touched the
      // stored user.
      expect(storedWroteAt()).toBe(WROTE_AT);
      expect((await readUserAsAdmin(user.uid))?.recentWroteAt).toBe(WROTE_AT);
    } finally {
      // Reconnects even when an expectation fails, so later tests are not left offline; it also
      // lets the queued write go out.
      await enableNetwork(db);
    }
    // Back online, the queued write lands, and the stored user follows it: the two agree again.
    for (let wait = 0; wait < 40 && storedWroteAt() !== 0; wait += 1) {
      // Polls for up to 40 × 250 ms, or 10 seconds, since the stored user is updated by the
      // write's own continuation, whose promise this test did not keep.
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    expect(storedWroteAt()).toBe(0);
    expect((await readUserAsAdmin(user.uid))?.recentWroteAt).toBe(0);
  });
});

describe('awaitWriteAtMost, over a write that must also work offline', () => {
  it('resolves after its wait offline, the write still queued', async () => {
    const user = await writerInCooldown();
    await disableNetwork(db);
    try {
      // The same timeout that fails `acknowledgedWithin` is swallowed here, so the caller can
      // carry on after 500 ms.
      await expect(
        awaitWriteAtMost(updateUserAPI({ user }, { recentWroteAt: 0 }), 500),
      ).resolves.toBeUndefined();
      expect((await readUserAsAdmin(user.uid))?.recentWroteAt).toBe(WROTE_AT);
    } finally {
      await enableNetwork(db);
    }
    // Resolves once the back end has acknowledged the writes pending at this call, so the read
    // below sees the new value.
    await waitForPendingWrites(db);
    expect((await readUserAsAdmin(user.uid))?.recentWroteAt).toBe(0);
  });
});

describe('either wait', () => {
  it.each([
    ['acknowledgedWithin', acknowledgedWithin],
    ['awaitWriteAtMost', awaitWriteAtMost],
  ])('%s fails with the back end’s refusal', async (_name, wait) => {
    const user = await writerInCooldown();
    // The refusal arrives within the 4000 ms, so both waits pass on the back end's own error
    // rather than a timeout.
    await expect(wait(updateUserAPI({ user }, { readPassCount: 99 }), 4000)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(useAuthStore.getState().user?.readPassCount).toBe(user.readPassCount);
  });
});
