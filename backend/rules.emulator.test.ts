import {
  assertFails,
  assertSucceeds,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  increment,
  limit,
  orderBy,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';

import { AIRMAIL_POOL, languagePool, threadLetterPath, threadPath } from '../core/letterPaths';
import type { FriendRecord, LastLetter, Letter, UserDoc } from '../core/types';
import { userDocFixture } from '../services/users/testing/userDocFixture';
import { clientUnderRules, startRulesEnvironment, withAdminDb } from './testing/rulesEnvironment';

// The cast of characters: a writer with letters waiting in the pools, a reader with read
// passes, two friends with a thread, a suspended user, a user who blocked the friend A, and an
// attacker with an ordinary account.
const W = 'writer';
const R = 'reader';
const A = 'friend-a';
const B = 'friend-b';
const S = 'suspended';
const K = 'blocker';
const X = 'attacker';

const NOW = 1_800_000_000_000;
const EN_POOL = languagePool('en');

function poolLetter(id: string, fields: Partial<Letter> = {}): Letter {
  return {
    id,
    lng: 'en',
    from: W,
    fromName: 'QuietOwl#12',
    to: '',
    createdAt: NOW - 1000,
    receivedAt: 0,
    randomIndex: 4,
    content: 'A long letter to whoever picks it up.',
    stamp: 3,
    envelope: 7,
    title: 'Hello',
    ...fields,
  };
}

const P1 = poolLetter('P1');
const P2 = poolLetter('P2', { airmail: true, lng: 'ko', stamp: 100 });

function friendEntry(uid: string, fields: Partial<FriendRecord> = {}): FriendRecord {
  return {
    uid,
    nickName: 'Pal#1',
    createdAt: NOW - 5000,
    updatedAt: NOW - 5000,
    recentSentAt: NOW - 5000,
    alert: false,
    letterCount: 2,
    ...fields,
  };
}

// A's unopened letter to B, in both copies.
const AB: Letter = {
  ...poolLetter('AB'),
  from: A,
  fromName: 'Ann#1',
  to: B,
  receivedAt: NOW - 2000,
  openedAt: 0,
};

const user = (uid: string, fields: Partial<UserDoc> = {}) =>
  userDocFixture({ uid, email: `${uid}@example.com`, fcmToken: `token-${uid}`, ...fields });

const world: Record<string, object> = {
  [`users/${W}`]: user(W),
  [`users/${R}`]: user(R, { readPassCount: 2, displayName: 'Reader#5' }),
  [`users/${A}`]: user(A, { friends: { [B]: friendEntry(B) } }),
  [`users/${B}`]: user(B, { friends: { [A]: friendEntry(A), [W]: friendEntry(W) } }),
  [`users/${S}`]: user(S, { blockedAt: NOW * 2 }),
  [`users/${K}`]: user(K, { blockedUsers: [A], friends: { [A]: friendEntry(A) } }),
  [`users/${X}`]: user(X, { readPassCount: 1 }),
  [`${EN_POOL}/P1`]: P1,
  [`${AIRMAIL_POOL}/P2`]: P2,
  [threadLetterPath(A, B, 'AB')]: AB,
  [threadLetterPath(B, A, 'AB')]: AB,
  'version/current': { minimumVersion: '1.0.0' },
};

let environment: RulesTestEnvironment;

/** A client signed in as `uid`, or signed out without one, under the access rules. */
const client = (uid?: string) => clientUnderRules(environment, uid);
const asAdminDb = (work: (adminDb: Firestore) => Promise<unknown>) =>
  withAdminDb(environment, work);

beforeAll(async () => {
  environment = await startRulesEnvironment();
});

beforeEach(async () => {
  await environment.clearFirestore();
  await asAdminDb((adminDb) =>
    Promise.all(Object.entries(world).map(([path, data]) => setDoc(doc(adminDb, path), data))),
  );
});

afterAll(() => environment.cleanup());

const summaryOf = (letter: Letter, openedAt: number): LastLetter => ({
  id: letter.id,
  from: letter.from,
  stamp: letter.stamp,
  envelope: letter.envelope,
  createdAt: letter.createdAt,
  openedAt,
});

interface PickOptions {
  /** Spends the pass by a server increment instead of writing the count read. */
  passByIncrement?: boolean;
  /** Leaves out one of the writes of a pick. */
  skip?: 'writerCopy' | 'readerCopy' | 'poolDelete' | 'writerEntry';
  /** Changes the writer's copy from the pool letter. */
  copyFields?: Partial<Letter>;
}

/**
 * A reader's pick: one transaction that reads the pool letter and both users, takes the letter
 * out of its pool, writes both thread copies, spends a read pass and records both friend entries.
 */
function pick(db: Firestore, reader: string, letter: Letter, options: PickOptions = {}) {
  const pool = letter.airmail ? AIRMAIL_POOL : languagePool(letter.lng);
  return runTransaction(db, async (transaction) => {
    const poolSnapshot = await transaction.get(doc(db, pool, letter.id));
    const readerSnapshot = await transaction.get(doc(db, 'users', reader));
    await transaction.get(doc(db, 'users', letter.from));
    if (!poolSnapshot.exists()) throw new Error('letter-already-taken');
    const passes = (readerSnapshot.data() as UserDoc).readPassCount;
    const opened: Letter = { ...letter, to: reader, receivedAt: NOW, openedAt: NOW };
    const summary = summaryOf(opened, NOW);
    const entry = (uid: string, alert: boolean, nickName: string): FriendRecord => ({
      uid,
      nickName,
      createdAt: NOW,
      updatedAt: NOW,
      recentSentAt: NOW,
      alert,
      letterCount: 1,
      lastLetter: summary,
    });
    if (options.skip !== 'poolDelete') transaction.delete(doc(db, pool, letter.id));
    if (options.skip !== 'writerCopy') {
      transaction.set(doc(db, threadLetterPath(letter.from, reader, letter.id)), {
        ...opened,
        ...options.copyFields,
      });
    }
    if (options.skip !== 'readerCopy') {
      transaction.set(doc(db, threadLetterPath(reader, letter.from, letter.id)), opened);
    }
    transaction.update(doc(db, 'users', reader), {
      readPassCount: options.passByIncrement ? increment(-1) : passes - 1,
      [`friends.${letter.from}`]: entry(letter.from, false, letter.fromName),
    });
    if (options.skip !== 'writerEntry') {
      transaction.set(
        doc(db, 'users', letter.from),
        { friends: { [reader]: entry(reader, true, 'Reader#5') } },
        { merge: true },
      );
    }
  });
}

/** A's reply to B: both copies in one batch. */
function replyCopies(db: Firestore, fields: Partial<Letter> = {}) {
  const reply: Letter = { ...AB, id: 'R1', createdAt: NOW, receivedAt: NOW, ...fields };
  const batch = writeBatch(db);
  batch.set(doc(db, threadLetterPath(A, B, 'R1')), reply);
  batch.set(doc(db, threadLetterPath(B, A, 'R1')), reply);
  return batch.commit();
}

async function replyThenSummaries(db: Firestore) {
  await replyCopies(db);
  await updateDoc(doc(db, 'users', B), {
    [`friends.${A}.updatedAt`]: NOW,
    [`friends.${A}.alert`]: true,
    [`friends.${A}.recentSentAt`]: NOW,
    [`friends.${A}.lastLetter`]: summaryOf({ ...AB, id: 'R1', createdAt: NOW }, 0),
  });
  await updateDoc(doc(db, 'users', B), { [`friends.${A}.letterCount`]: increment(1) });
}

function newLetterBatch(db: Firestore, pool: string, letter: Letter) {
  const batch = writeBatch(db);
  batch.set(doc(db, pool, letter.id), letter);
  batch.update(doc(db, 'users', letter.from), {
    recentWroteAt: NOW,
    lastWriteWeek: 2976,
    writeStreakWeeks: 1,
    readPassCount: increment(1),
    totalWriteCount: increment(1),
  });
  return batch.commit();
}

const pushRequest = (fields: Record<string, unknown> = {}) => ({
  id: 'N1',
  createdAt: String(NOW),
  fcmToken: `token-${B}`,
  uid: B,
  friendUid: A,
  title: 'Wrenlow,',
  content: 'You got a letter from a friend!',
  type: 'GOT_ANSWER_LETTER',
  ...fields,
});

const report = (fields: Record<string, unknown> = {}) => ({
  id: 'M1',
  uid: X,
  email: `${X}@example.com`,
  reason: 'Please help',
  os: 'android',
  answer: false,
  createdAt: NOW,
  ...fields,
});

type Operation = [
  name: string,
  actor: string | undefined,
  run: (db: Firestore) => Promise<unknown>,
];

describe('access rules', () => {
  const allowed: Operation[] = [
    [
      'creating the own document with the values of a first sign-in',
      'newcomer',
      (db) => setDoc(doc(db, 'users', 'newcomer'), user('newcomer')),
    ],
    [
      'stamping a session start and push token',
      R,
      (db) => updateDoc(doc(db, 'users', R), { recentLoggedInAt: NOW, fcmToken: 'fresh' }),
    ],
    [
      'choosing a pen name, accepting the terms and changing settings',
      R,
      (db) =>
        updateDoc(doc(db, 'users', R), {
          displayName: 'GentleBadgerOfTheNorth#1234',
          eulaAcceptedAt: NOW,
          lng: 'ko',
          notification: false,
          deskReminder: false,
        }),
    ],
    ['reading another user', X, (db) => getDoc(doc(db, 'users', W))],
    [
      'reading the minimum version signed out',
      undefined,
      (db) => getDoc(doc(db, 'version', 'current')),
    ],
    [
      'sending a letter to the pool of the own language with its counters',
      X,
      (db) => newLetterBatch(db, EN_POOL, poolLetter('N1', { from: X, express: true })),
    ],
    [
      'sending an airmail letter',
      X,
      (db) =>
        newLetterBatch(db, AIRMAIL_POOL, poolLetter('N2', { from: X, airmail: true, lng: 'ja' })),
    ],
    [
      'drawing a deck',
      R,
      (db) =>
        Promise.all([
          getDocs(query(collection(db, EN_POOL), orderBy('createdAt', 'desc'), limit(40))),
          getDocs(query(collection(db, EN_POOL), where('randomIndex', '==', 4), limit(40))),
          getDocs(
            query(
              collection(db, AIRMAIL_POOL),
              where('express', '==', true),
              where('randomIndex', '==', 4),
              limit(20),
            ),
          ),
        ]),
    ],
    [
      'listing the own waiting letters',
      W,
      (db) => getDocs(query(collection(db, EN_POOL), where('from', '==', W))),
    ],
    ['picking a letter, spending the pass read', R, (db) => pick(db, R, P1)],
    [
      'picking an airmail letter, spending the pass by increment',
      R,
      (db) => pick(db, R, P2, { passByIncrement: true }),
    ],
    [
      'picking a letter of a writer who kept the reader as a friend',
      R,
      async (db) => {
        await asAdminDb((adminDb) =>
          updateDoc(doc(adminDb, 'users', W), { [`friends.${R}`]: friendEntry(R) }),
        );
        await pick(db, R, P1, { skip: 'writerEntry' });
      },
    ],
    ['replying with both copies in one batch', A, (db) => replyCopies(db)],
    [
      'replying with an enclosed photo and a translation',
      A,
      (db) =>
        replyCopies(db, {
          image: 'https://photos/1.jpg',
          translated: 'Hallo',
          translatedLng: 'de',
        }),
    ],
    ['updating the own entry in a friend after a reply', A, replyThenSummaries],
    [
      'raising the count of an entry that has none yet',
      A,
      async (db) => {
        await asAdminDb((adminDb) =>
          updateDoc(doc(adminDb, 'users', B), { [`friends.${A}.letterCount`]: deleteField() }),
        );
        await updateDoc(doc(db, 'users', B), { [`friends.${A}.letterCount`]: increment(1) });
      },
    ],
    [
      'opening a letter: the mark on both copies',
      B,
      async (db) => {
        await updateDoc(doc(db, threadLetterPath(B, A, 'AB')), { openedAt: NOW });
        await updateDoc(doc(db, threadLetterPath(A, B, 'AB')), { openedAt: NOW });
      },
    ],
    [
      'caching a translation in the own copy',
      B,
      (db) => updateDoc(doc(db, threadLetterPath(B, A, 'AB')), { translations: { ko: '안녕' } }),
    ],
    [
      'loading the own side of a thread',
      B,
      (db) => getDocs(query(collection(db, threadPath(B, A)), orderBy('createdAt', 'desc'))),
    ],
    [
      'keeping the own friend entries: alert, nickname, summary, count, milestones',
      B,
      async (db) => {
        await setDoc(
          doc(db, 'users', B),
          { friends: { [A]: { alert: false, nickName: 'Annie', updatedAt: NOW } } },
          { merge: true },
        );
        await updateDoc(doc(db, 'users', B), {
          [`friends.${A}.lastLetter`]: summaryOf(AB, 0),
          [`friends.${A}.letterCount`]: 3,
          [`friends.${A}.milestones`]: arrayUnion(1),
          unlockedStamps: arrayUnion(201),
        });
        await runTransaction(db, async (transaction) => {
          await transaction.get(doc(db, 'users', B));
          transaction.update(doc(db, 'users', B), { [`friends.${A}.lastLetter.openedAt`]: NOW });
        });
      },
    ],
    [
      'deleting a friend with the own side of the thread',
      B,
      async (db) => {
        await updateDoc(doc(db, 'users', B), { [`friends.${A}`]: deleteField() });
        await deleteDoc(doc(db, threadLetterPath(B, A, 'AB')));
      },
    ],
    [
      'blocking and unblocking',
      B,
      async (db) => {
        await updateDoc(doc(db, 'users', B), { blockedUsers: arrayUnion(W) });
        await updateDoc(doc(db, 'users', B), { blockedUsers: arrayRemove(W) });
      },
    ],
    [
      'asking for a push to a friend',
      A,
      (db) => setDoc(doc(db, 'notifications', 'N1'), pushRequest()),
    ],
    [
      'asking for a push to the writer of a picked letter',
      R,
      (db) =>
        setDoc(
          doc(db, 'notifications', 'N2'),
          pushRequest({
            id: 'N2',
            uid: W,
            fcmToken: `token-${W}`,
            friendUid: R,
            type: 'GOT_LETTER_PICKED',
          }),
        ),
    ],
    ['writing to the operators', X, (db) => setDoc(doc(db, 'reports', 'M1'), report())],
    [
      'writing to the operators while no user is stored',
      X,
      (db) => setDoc(doc(db, 'reports', 'M2'), report({ id: 'M2', uid: '', email: '' })),
    ],
    [
      'reporting a bad letter',
      B,
      (db) =>
        setDoc(doc(db, 'reports-bad-letter', 'M3'), {
          ...report({ id: 'M3', uid: B, email: `${B}@example.com` }),
          letterUid: 'AB',
          letter: AB,
        }),
    ],
    ['logging out', A, (db) => updateDoc(doc(db, 'users', A), { fcmToken: '' })],
    [
      'deleting the account',
      W,
      async (db) => {
        await updateDoc(doc(db, 'users', W), {
          withdrawAt: NOW,
          fcmToken: '',
          email: '',
          providerData: [],
        });
        for (const pool of [EN_POOL, AIRMAIL_POOL]) {
          const own = await getDocs(query(collection(db, pool), where('from', '==', W)));
          await Promise.all(own.docs.map((letter) => deleteDoc(letter.ref)));
        }
      },
    ],
  ];

  it.each(allowed)('allow %s', async (_name, actor, run) => {
    await assertSucceeds(run(client(actor)));
  });

  const denied: Operation[] = [
    // Raising another user's counters.
    [
      "raising another user's read passes",
      X,
      (db) => updateDoc(doc(db, 'users', W), { readPassCount: increment(5) }),
    ],
    [
      "raising a friend's letter count by more than one",
      A,
      (db) => updateDoc(doc(db, 'users', B), { [`friends.${A}.letterCount`]: increment(2) }),
    ],
    [
      "changing another user's entry for someone else",
      A,
      (db) => updateDoc(doc(db, 'users', B), { [`friends.${W}.letterCount`]: increment(1) }),
    ],
    [
      "removing the own entry from another user's friends",
      A,
      (db) => updateDoc(doc(db, 'users', B), { [`friends.${A}`]: deleteField() }),
    ],
    [
      "renaming oneself in another user's friends",
      A,
      (db) => updateDoc(doc(db, 'users', B), { [`friends.${A}.nickName`]: 'Your best friend' }),
    ],
    [
      'creating the own document with read passes',
      'newcomer',
      (db) => setDoc(doc(db, 'users', 'newcomer'), user('newcomer', { readPassCount: 50 })),
    ],
    [
      'creating the own document with counters and stamps',
      'newcomer',
      (db) =>
        setDoc(
          doc(db, 'users', 'newcomer'),
          user('newcomer', { totalWriteCount: 9, unlockedStamps: [201, 202] }),
        ),
    ],
    [
      "creating another user's document",
      X,
      (db) => setDoc(doc(db, 'users', 'newcomer'), user('newcomer')),
    ],
    ['changing the own uid', X, (db) => updateDoc(doc(db, 'users', X), { uid: W })],
    [
      'a pen name longer than 30 characters',
      X,
      (db) => updateDoc(doc(db, 'users', X), { displayName: 'x'.repeat(31) }),
    ],
    ['deleting the own document', X, (db) => deleteDoc(doc(db, 'users', X))],
    // A forged sender.
    [
      'a pool letter in the name of another writer',
      X,
      (db) => setDoc(doc(db, EN_POOL, 'F1'), poolLetter('F1', { from: W })),
    ],
    [
      'a push request in the name of another user',
      X,
      (db) => setDoc(doc(db, 'notifications', 'N1'), pushRequest({ friendUid: A })),
    ],
    [
      'a report in the name of another user',
      X,
      (db) => setDoc(doc(db, 'reports', 'M1'), report({ uid: W })),
    ],
    [
      'a bad-letter report in the name of another user',
      X,
      (db) =>
        setDoc(doc(db, 'reports-bad-letter', 'M1'), {
          ...report({ uid: W }),
          letterUid: 'AB',
          letter: AB,
        }),
    ],
    // Push requests.
    [
      'a push request to nobody',
      A,
      (db) => setDoc(doc(db, 'notifications', 'N1'), pushRequest({ uid: 'nobody' })),
    ],
    [
      "a push request to a device that is not the recipient's",
      A,
      (db) =>
        setDoc(doc(db, 'notifications', 'N1'), pushRequest({ fcmToken: 'token-of-a-stranger' })),
    ],
    [
      'a push request to a user who blocked the sender',
      A,
      (db) =>
        setDoc(doc(db, 'notifications', 'N1'), pushRequest({ uid: K, fcmToken: `token-${K}` })),
    ],
    ['reading push requests back', A, (db) => getDocs(collection(db, 'notifications'))],
    ['reading reports back', X, (db) => getDocs(collection(db, 'reports'))],
    // A suspension lifted by its owner.
    ['lifting the own suspension', S, (db) => updateDoc(doc(db, 'users', S), { blockedAt: 0 })],
    [
      'lifting the own suspension by writing the document anew',
      S,
      (db) => setDoc(doc(db, 'users', S), user(S)),
    ],
    ['suspending another user', X, (db) => updateDoc(doc(db, 'users', W), { blockedAt: NOW * 2 })],
    [
      'a suspended writer sending to the pool',
      S,
      (db) => newLetterBatch(db, EN_POOL, poolLetter('S1', { from: S })),
    ],
    [
      'a suspended friend replying',
      S,
      (db) => setDoc(doc(db, threadLetterPath(A, S, 'S2')), { ...AB, id: 'S2', from: S, to: A }),
    ],
    [
      'a reply to a friend who blocked the sender',
      A,
      (db) => setDoc(doc(db, threadLetterPath(K, A, 'B1')), { ...AB, id: 'B1', to: K }),
    ],
    // Pool letters as they are written.
    [
      'a pool letter already addressed',
      X,
      (db) => setDoc(doc(db, EN_POOL, 'F2'), poolLetter('F2', { from: X, to: W })),
    ],
    [
      'a pool letter already received',
      X,
      (db) => setDoc(doc(db, EN_POOL, 'F3'), poolLetter('F3', { from: X, receivedAt: NOW })),
    ],
    [
      'a pool letter with a photo',
      X,
      (db) =>
        setDoc(doc(db, EN_POOL, 'F4'), poolLetter('F4', { from: X, image: 'https://x/1.jpg' })),
    ],
    [
      'a pool letter in the pool of another language',
      X,
      (db) => setDoc(doc(db, languagePool('ko'), 'F5'), poolLetter('F5', { from: X })),
    ],
    [
      'a pool letter under another id',
      X,
      (db) => setDoc(doc(db, EN_POOL, 'F6'), poolLetter('other', { from: X })),
    ],
    [
      'a letter into a collection that is not a pool',
      X,
      (db) => setDoc(doc(db, 'letters-xx-unread', 'F7'), poolLetter('F7', { from: X })),
    ],
    // A pool letter deleted outside a pick.
    ["deleting another writer's pool letter", X, (db) => deleteDoc(doc(db, EN_POOL, 'P1'))],
    [
      "deleting another writer's pool letter with only the own copy",
      R,
      (db) => pick(db, R, P1, { skip: 'writerCopy' }),
    ],
    [
      "deleting another writer's pool letter without the writer's friend entry",
      R,
      (db) => pick(db, R, P1, { skip: 'writerEntry' }),
    ],
    // A thread copy forged in the peer's name.
    [
      "a copy in a friend's thread in that friend's name",
      A,
      (db) => setDoc(doc(db, threadLetterPath(B, A, 'F8')), { ...AB, id: 'F8', from: B, to: A }),
    ],
    [
      "a copy in a thread of someone else's",
      X,
      (db) => setDoc(doc(db, threadLetterPath(B, A, 'F9')), { ...AB, id: 'F9' }),
    ],
    [
      "a pick's copy while the letter stays in its pool",
      R,
      (db) => pick(db, R, P1, { skip: 'poolDelete' }),
    ],
    [
      "a pick's copy whose content differs from the pool letter",
      R,
      (db) => pick(db, R, P1, { copyFields: { content: 'Something the writer never wrote' } }),
    ],
    [
      "a pick's copy that claims another pool than the letter's",
      R,
      (db) => pick(db, R, P1, { copyFields: { lng: 'ko' } }),
    ],
    [
      "adding oneself to a writer's friends outside a pick",
      X,
      (db) =>
        setDoc(
          doc(db, 'users', W),
          {
            friends: {
              [X]: {
                ...friendEntry(X, { letterCount: 1, alert: true }),
                lastLetter: summaryOf(P1, NOW),
              },
            },
          },
          { merge: true },
        ),
    ],
    [
      'a friend summary that names a letter the replier never wrote',
      A,
      (db) =>
        updateDoc(doc(db, 'users', B), {
          [`friends.${A}.lastLetter`]: summaryOf({ ...AB, id: 'never-written' }, 0),
        }),
    ],
    [
      'reading the thread of another user',
      X,
      (db) => getDoc(doc(db, threadLetterPath(A, B, 'AB'))),
    ],
    // An opened mark faked on one's own letter to a friend.
    [
      "marking the own letter opened in the friend's copy",
      A,
      (db) => updateDoc(doc(db, threadLetterPath(B, A, 'AB')), { openedAt: NOW }),
    ],
    ['sending a reply already opened', A, (db) => replyCopies(db, { openedAt: NOW })],
    [
      'a friend summary of the own reply marked opened',
      A,
      (db) =>
        updateDoc(doc(db, 'users', B), {
          [`friends.${A}.lastLetter`]: summaryOf(AB, NOW),
        }),
    ],
    [
      "the recipient changing more than the opened mark on the sender's copy",
      B,
      (db) =>
        updateDoc(doc(db, threadLetterPath(A, B, 'AB')), { openedAt: NOW, content: 'rewritten' }),
    ],
    // The rest.
    [
      'writing the minimum version',
      X,
      (db) => setDoc(doc(db, 'version', 'current'), { minimumVersion: '0.0.0' }),
    ],
    ['reading a user signed out', undefined, (db) => getDoc(doc(db, 'users', W))],
    ['drawing a deck signed out', undefined, (db) => getDocs(collection(db, EN_POOL))],
  ];

  it.each(denied)('deny %s', async (_name, actor, run) => {
    await assertFails(run(client(actor)));
  });

  it('spends one pass and records the friendship on both sides in the pick', async () => {
    await pick(client(R), R, P1);

    await asAdminDb(async (adminDb) => {
      const read = async (path: string) => (await getDoc(doc(adminDb, path))).data();
      expect(await read(`${EN_POOL}/P1`)).toBeUndefined();
      expect(await read(threadLetterPath(W, R, 'P1'))).toMatchObject({ to: R, openedAt: NOW });
      expect(await read(`users/${R}`)).toMatchObject({
        readPassCount: 1,
        friends: { [W]: { alert: false } },
      });
      expect(await read(`users/${W}`)).toMatchObject({
        friends: { [R]: { alert: true, letterCount: 1 } },
      });
    });
  });
});
