/*
 * Checks the access rules for time-capsule letters against the emulated Firestore. Each test
 * starts from an emptied database holding two capsules of one owner, one still sealed and one
 * already due, both written with the rules off. The test then acts through clients that the rules
 * do apply to. One environment serves the whole run, so the tests rely on the reset before each of
 * them.
 */
import {
  assertFails,
  assertSucceeds,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  collection,
  setDoc,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';

import type { TimecapsuleLetter } from '../core/types';
import { clientUnderRules, startRulesEnvironment, withAdminDb } from './testing/rulesEnvironment';

const OWNER = 'owner';
const OTHER = 'someone-else';
const DAY = 86_400_000;

let environment: RulesTestEnvironment;

const as = (uid: string | null) => clientUnderRules(environment, uid);

/**
 * `owner` defaults to OWNER whoever `db` is signed in as, so another user's client still reaches
 * into the owner's letters.
 */
const capsuleRef = (db: Firestore, id: string, owner = OWNER) =>
  doc(db, 'timecapsules', owner, 'letters', id);

function capsule(id: string, openAt: number): TimecapsuleLetter {
  return {
    id,
    createdAt: 1,
    openedAt: 0,
    content: 'to me',
    stamp: 1,
    envelope: 1,
    title: '',
    openAt,
  };
}

beforeAll(async () => {
  environment = await startRulesEnvironment();
});

beforeEach(async () => {
  await environment.clearFirestore();
  await withAdminDb(environment, async (db) => {
    await setDoc(capsuleRef(db, 'sealed'), capsule('sealed', Date.now() + 30 * DAY));
    await setDoc(capsuleRef(db, 'arrived'), capsule('arrived', Date.now() - DAY));
  });
});

afterAll(() => environment.cleanup());

describe('time-capsule access rules', () => {
  it('let the owner read, seal and delete their capsules', async () => {
    const db = as(OWNER);
    await assertSucceeds(getDocs(collection(db, 'timecapsules', OWNER, 'letters')));
    await assertSucceeds(setDoc(capsuleRef(db, 'new'), capsule('new', Date.now() + 40 * DAY)));
    await assertSucceeds(deleteDoc(capsuleRef(db, 'sealed')));
  });

  it.each([
    { name: 'another user', uid: OTHER },
    { name: 'a signed-out client', uid: null },
  ])('refuse $name every access', async ({ uid }) => {
    const db = as(uid);
    await assertFails(getDoc(capsuleRef(db, 'arrived')));
    await assertFails(setDoc(capsuleRef(db, 'planted'), capsule('planted', Date.now() + 40 * DAY)));
    // The owner may make this same update, so the refusal turns on who asks, not on the time.
    await assertFails(updateDoc(capsuleRef(db, 'arrived'), { openedAt: Date.now() }));
    await assertFails(deleteDoc(capsuleRef(db, 'arrived')));
  });

  it('let the owner open a capsule once its opening time has come by the server clock', async () => {
    await assertSucceeds(updateDoc(capsuleRef(as(OWNER), 'arrived'), { openedAt: Date.now() }));
  });

  it('refuse opening early, even with a device clock set past the opening time', async () => {
    // The sealed capsule opens 30 days from now and this stamp lies 31 days ahead, so a rule that
    // compared the opening time with the client's `openedAt` would let it pass.
    const forwardClock = Date.now() + 31 * DAY;
    await assertFails(updateDoc(capsuleRef(as(OWNER), 'sealed'), { openedAt: forwardClock }));
  });

  it.each([
    { name: 'moving the opening time', change: { openAt: Date.now() - DAY } },
    { name: 'rewriting the letter when opening', change: { openedAt: Date.now(), content: 'x' } },
  ])('refuse $name', async ({ change }) => {
    await assertFails(updateDoc(capsuleRef(as(OWNER), 'sealed'), change));
    // This capsule is already due, so the refusal must come from the fields being changed.
    await assertFails(updateDoc(capsuleRef(as(OWNER), 'arrived'), { ...change, stamp: 2 }));
  });
});
