/*
 * Runs the capsule operations against the emulated back end, so the access rules and the client
 * code are tested together. A test signs in an owner, stores capsules past the rules where it
 * needs states that sealing cannot produce, then calls an operation with the owner's context and
 * reads the result back. The back end and the recorded toasts are shared between tests, so both
 * are cleared before each one.
 */
import { doc, getDoc, setDoc } from 'firebase/firestore';

import { asAdmin, resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { standInToasts } from '../../core/feedback';
import { db } from '../../core/firebase';
import type { TimecapsuleLetter } from '../../core/types';
import { newLetterId } from '../letters/newLetterId';
import { userDocFixture } from '../users/testing/userDocFixture';
import { createTimecapsuleAPI } from './createTimecapsuleAPI';
import { getTimecapsulesAPI } from './getTimecapsulesAPI';
import { markTimecapsuleOpenedAPI } from './markTimecapsuleOpenedAPI';

const DAY = 86_400_000;
const fields = { content: 'Dear future me', stamp: 3, envelope: 7, title: '' };

/**
 * An `openedAt` of 0 means unopened, because the state checks test it for being falsy; `openAt`
 * against the current time then decides between sealed and arrived.
 */
function capsule(id: string, openAt: number, openedAt = 0): TimecapsuleLetter {
  return { id, createdAt: 1, openedAt, openAt, ...fields };
}

async function owner() {
  const account = await signInNewUser('owner');
  return { uid: account.uid, context: { user: userDocFixture({ uid: account.uid }) } };
}

/**
 * Sealing writes `openedAt: 0` and the current creation time, so arrived and opened capsules have
 * to be put in place as admin.
 */
const storeCapsules = (uid: string, capsules: TimecapsuleLetter[]) =>
  asAdmin(async (adminDb) => {
    for (const stored of capsules) {
      await setDoc(doc(adminDb, 'timecapsules', uid, 'letters', stored.id), stored);
    }
  });

describe('time capsules', () => {
  beforeEach(async () => {
    await resetBackend();
    standInToasts.clear();
  });

  it('lists every capsule of the owner, earliest opening first', async () => {
    const me = await owner();
    const now = Date.now();
    // Stored out of order, at +90, -9 and +31 days, so the expected order has to come from the
    // listing and not from the order of insertion.
    await storeCapsules(me.uid, [
      capsule('late', now + 90 * DAY),
      capsule('opened', now - 9 * DAY, now - DAY),
      capsule('soon', now + 31 * DAY),
    ]);

    const listed = await getTimecapsulesAPI(me.context);

    expect(listed.map(({ id }) => id)).toEqual(['opened', 'soon', 'late']);
  });

  it('seals a capsule with its fields, no photo address when none, and a toast', async () => {
    const me = await owner();
    const openAt = Date.now() + 40 * DAY;

    const sealed = await createTimecapsuleAPI(me.context, { ...fields, openAt, image: undefined });

    expect(sealed).toEqual({
      id: expect.any(String),
      createdAt: expect.any(Number),
      openedAt: 0,
      ...fields,
      openAt,
    });
    const stored = await getDoc(doc(db, 'timecapsules', me.uid, 'letters', sealed.id));
    // The returned capsule is built on the client before the write, so the stored document is
    // compared with it separately.
    expect(stored.data()).toEqual(sealed);
    expect(standInToasts.shown()).toEqual([{ type: 'default', key: '타임캡슐이 봉인되었습니다' }]);
  });

  it('seals under the id it is given, and never a second capsule of it', async () => {
    const me = await owner();
    const id = newLetterId();
    const openAt = Date.now() + 40 * DAY;

    await createTimecapsuleAPI(me.context, { ...fields, openAt }, { id });
    // One unopened capsule is far below the limit, so this call gets as far as its `setDoc`, where
    // the back end refuses to overwrite the existing document. The success toast follows the
    // write, which is why just the first call's toast is expected.
    const retry = createTimecapsuleAPI(me.context, { ...fields, openAt }, { id });

    await expect(retry).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await getTimecapsulesAPI(me.context)).map((sealed) => sealed.id)).toEqual([id]);
    expect(standInToasts.shown()).toEqual([{ type: 'default', key: '타임캡슐이 봉인되었습니다' }]);
  });

  // The limit counts unopened capsules, arrived ones included: 10 + 0 and 6 + 4 both reach 10 and
  // are refused. In the last case 5 + 4 gives 9, so sealing goes through although 14 documents are
  // already stored.
  it.each([
    { name: '10 sealed', sealed: 10, arrived: 0, opened: 0, refused: true },
    { name: '6 sealed and 4 arrived', sealed: 6, arrived: 4, opened: 0, refused: true },
    { name: '9 unopened and 5 opened', sealed: 5, arrived: 4, opened: 5, refused: false },
  ])('with $name an 11th is refused: $refused', async ({ sealed, arrived, opened, refused }) => {
    const me = await owner();
    const now = Date.now();
    await storeCapsules(me.uid, [
      ...Array.from({ length: sealed }, (_, i) => capsule(`sealed-${i}`, now + (40 + i) * DAY)),
      ...Array.from({ length: arrived }, (_, i) => capsule(`arrived-${i}`, now - (i + 1) * DAY)),
      ...Array.from({ length: opened }, (_, i) =>
        capsule(`opened-${i}`, now - 50 * DAY, now - (i + 1) * DAY),
      ),
    ]);

    const sealing = createTimecapsuleAPI(me.context, { ...fields, openAt: now + 60 * DAY });

    if (refused) {
      await expect(sealing).rejects.toThrow('timecapsule-limit');
      expect(standInToasts.shown()).toEqual([
        { type: 'error', key: '봉인된 타임캡슐은 최대 10개까지입니다' },
      ]);
      // The limit error is thrown before any write, so the number of stored capsules stays as
      // seeded.
      expect(await getTimecapsulesAPI(me.context)).toHaveLength(sealed + arrived + opened);
    } else {
      await expect(sealing).resolves.toMatchObject({ openedAt: 0 });
      expect(await getTimecapsulesAPI(me.context)).toHaveLength(sealed + arrived + opened + 1);
    }
  });

  it('marks an arrived capsule opened now', async () => {
    const me = await owner();
    await storeCapsules(me.uid, [capsule('arrived', Date.now() - DAY)]);
    // Taken before the call, as a lower bound: the operation stamps `Date.now()` from this same
    // clock.
    const before = Date.now();

    await markTimecapsuleOpenedAPI(me.context, 'arrived');

    const [opened] = await getTimecapsulesAPI(me.context);
    expect(opened?.openedAt).toBeGreaterThanOrEqual(before);
  });

  it('cannot mark a sealed capsule opened, and keeps it sealed', async () => {
    const me = await owner();
    await storeCapsules(me.uid, [capsule('sealed', Date.now() + 30 * DAY)]);

    // The operation itself does not look at the opening time; the refusal comes from the back end,
    // hence the Firestore error code.
    await expect(markTimecapsuleOpenedAPI(me.context, 'sealed')).rejects.toMatchObject({
      code: 'permission-denied',
    });
    const [stillSealed] = await getTimecapsulesAPI(me.context);
    expect(stillSealed?.openedAt).toBe(0);
  });

  // These ids fail with a plain error instead of a Firestore code. Without that check,
  // "other/letters/x" would extend the path to `timecapsules/<uid>/letters/other/letters/x`, whose
  // six segments form a valid reference to a deeper document.
  it.each(['', 'other/letters/x'])('refuses the capsule id "%s"', async (id) => {
    const me = await owner();
    await expect(markTimecapsuleOpenedAPI(me.context, id)).rejects.toThrow('invalid capsule id');
  });
});
