/*
 * Runs reads and writes as different users against the Firestore emulator and checks that the
 * access rules accept or refuse them. A case is a row of name, acting user and operation; two
 * table runners turn rows into tests that expect success or a permission error. The database is
 * seeded anew before each test, so a case may first prepare its own state with the rules switched
 * off and then act as a client. A denied row often differs from an allowed one in a single point,
 * which shows where the limit lies.
 */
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
  type Firestore,
} from 'firebase/firestore';

import {
  LETTER_MAX_LENGTH,
  PUSH_BODY_MAX_LENGTH,
  TITLE_MAX_LENGTH,
  TRANSLATION_MAX_LENGTH,
} from '../core/constants';
import { AIRMAIL_POOL, languagePool, threadLetterPath, threadPath } from '../core/letterPaths';
import { clientUnderRules, startRulesEnvironment, withAdminDb } from './testing/rulesEnvironment';
import {
  A,
  AB,
  B,
  DAY,
  EN_POOL,
  K,
  NOW,
  P1,
  P2,
  R,
  S,
  W,
  X,
  emailOf,
  friendEntry,
  lettersOfX,
  newLetterBatch,
  photoAddress,
  pick,
  poolLetter,
  pushRequest,
  replyCopies,
  replyThenSummaries,
  report,
  summaryOf,
  user,
  world,
  type Operation,
} from './testing/rulesWorld';

/**
 * Filled in beforeAll, after Jest has collected the tests. The helpers below read it inside
 * function bodies, so the tables can be built while it is still undefined.
 */
let environment: RulesTestEnvironment;

/** A client signed in as `uid`, with its account's e-mail address, or signed out without one. */
const client = (uid?: string) => clientUnderRules(environment, uid, uid && emailOf(uid));
const asAdminDb = (work: (adminDb: Firestore) => Promise<unknown>) =>
  withAdminDb(environment, work);
/**
 * updateDoc reads a dotted key as a path: `friends.${A}.letterCount` reaches one nested value and
 * leaves its neighbours alone, while a plain key replaces the whole field. The document must
 * already exist.
 */
const changeAsAdmin = (path: string, fields: Record<string, unknown>) =>
  asAdminDb((adminDb) => updateDoc(doc(adminDb, path), fields));

beforeAll(async () => {
  environment = await startRulesEnvironment();
});

beforeEach(async () => {
  // Cases reuse ids such as N1, M1 and R1. On a document left by an earlier case, setDoc would
  // reach the rules as an update instead of a create, and spent passes or changed friend entries
  // would leak into the next case.
  await environment.clearFirestore();
  await asAdminDb((adminDb) =>
    Promise.all(Object.entries(world).map(([path, data]) => setDoc(doc(adminDb, path), data))),
  );
});

afterAll(() => environment.cleanup());

/**
 * it.each spreads a row into name, actor and run, and %s prints the name. A row with undefined as
 * its actor gets the signed-out client. When run awaits several operations, the test passes only
 * if the rules accept each of them.
 */
const allowedOf = (cases: Operation[]) =>
  it.each(cases)('allow %s', async (_name, actor, run) => {
    await assertSucceeds(run(client(actor)));
  });

/**
 * assertFails wants a permission error: an operation that succeeds, or fails for another cause,
 * fails the test. A refusal at any step of a longer row satisfies it, so the preparing steps
 * should run as admin or be covered by an allowed row; otherwise the row could pass for the wrong
 * reason.
 */
const deniedOf = (cases: Operation[]) =>
  it.each(cases)('deny %s', async (_name, actor, run) => {
    await assertFails(run(client(actor)));
  });

/**
 * Returns the run function of a row, so the letter is built only when the test runs. sendX({
 * stamp: 16 }) changes just the stamp of the usual letter; sendX({}, languagePool('ko')) keeps the
 * letter and changes just the pool.
 */
const sendX =
  (fields: Record<string, unknown>, pool = EN_POOL) =>
  (db: Firestore) =>
    newLetterBatch(db, pool, lettersOfX(fields));

describe('users', () => {
  allowedOf([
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
      'blocking and unblocking',
      B,
      async (db) => {
        await updateDoc(doc(db, 'users', B), { blockedUsers: arrayUnion(W) });
        await updateDoc(doc(db, 'users', B), { blockedUsers: arrayRemove(W) });
      },
    ],
    ['logging out', A, (db) => updateDoc(doc(db, 'users', A), { fcmToken: '' })],
  ]);

  // setDoc without merge on a document that exists reaches the rules as an update, so the row that
  // writes a suspended user's document anew tests the update rule, not the create rule. A pen name
  // of 31 characters is one past the limit.
  deniedOf([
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
    ['lifting the own suspension', S, (db) => updateDoc(doc(db, 'users', S), { blockedAt: 0 })],
    [
      'lifting the own suspension by writing the document anew',
      S,
      (db) => setDoc(doc(db, 'users', S), user(S)),
    ],
    ['suspending another user', X, (db) => updateDoc(doc(db, 'users', W), { blockedAt: NOW * 2 })],
    [
      'writing the minimum version',
      X,
      (db) => setDoc(doc(db, 'version', 'current'), { minimumVersion: '0.0.0' }),
    ],
    ['reading a user signed out', undefined, (db) => getDoc(doc(db, 'users', W))],
  ]);
});

describe('the account data that every signed-in user could read', () => {
  const account = { email: emailOf(R), providerData: [{ providerId: 'password' }] };
  // The uid defaults to R, so a row that acts as another user and calls accountDoc(db) addresses
  // R's record, not the actor's own.
  const accountDoc = (db: Firestore, uid = R) => doc(db, 'users', uid, 'private', 'account');
  // Has to run as admin, since a client that adds these fields to a user document is refused.
  // Cases call it themselves because the seeding before each test would wipe it.
  const withLegacyFields = () =>
    changeAsAdmin(`users/${R}`, { email: emailOf(R), providerData: [{ providerId: 'password' }] });

  allowedOf([
    [
      'keeping the own e-mail address and provider records in the private record',
      R,
      async (db) => {
        await setDoc(accountDoc(db), account);
        await getDoc(accountDoc(db));
        await deleteDoc(accountDoc(db));
      },
    ],
    [
      'moving the fields of an older document into the private record',
      R,
      async (db) => {
        await withLegacyFields();
        await updateDoc(doc(db, 'users', R), {
          recentLoggedInAt: NOW,
          email: deleteField(),
          providerData: deleteField(),
        });
      },
    ],
    [
      'other writes of an older document that leave its fields alone',
      R,
      async (db) => {
        await withLegacyFields();
        // This update sends only the stamp, yet the resulting document that the rules see still
        // holds the e-mail address and provider records. A rule that forbade their mere presence
        // would refuse it; what counts is whether the write changes them.
        await updateDoc(doc(db, 'users', R), { recentLoggedInAt: NOW });
      },
    ],
  ]);

  deniedOf([
    [
      'creating the own document with the e-mail address',
      'newcomer',
      (db) =>
        setDoc(doc(db, 'users', 'newcomer'), { ...user('newcomer'), email: emailOf('newcomer') }),
    ],
    [
      'creating the own document with the provider records',
      'newcomer',
      (db) => setDoc(doc(db, 'users', 'newcomer'), { ...user('newcomer'), providerData: [] }),
    ],
    [
      'writing the e-mail address into the own document',
      R,
      (db) => updateDoc(doc(db, 'users', R), { email: emailOf(R) }),
    ],
    [
      'changing the e-mail address an older document holds',
      R,
      async (db) => {
        // With the fields stored first, the next write changes an existing address. Without this
        // step it would add one, which the row above covers.
        await withLegacyFields();
        await updateDoc(doc(db, 'users', R), { email: 'new@example.com' });
      },
    ],
    [
      "reading another user's private record",
      X,
      async (db) => {
        await asAdminDb((adminDb) => setDoc(accountDoc(adminDb), account));
        await getDoc(accountDoc(db));
      },
    ],
    ["writing another user's private record", X, (db) => setDoc(accountDoc(db), account)],
    [
      'more than the account data in the private record',
      R,
      (db) => setDoc(accountDoc(db), { ...account, readPassCount: 99 }),
    ],
  ]);
});

describe('letters to the pools', () => {
  // The row at every bound puts the limits into one letter: text and title at full length, stamp
  // 205, envelope 18, bucket 9, and a date 600_000 inside NOW - DAY. The denied table goes one
  // step past several of them, such as envelope 19 and bucket 10.
  allowedOf([
    ['sending a letter with its counters', X, sendX({ express: true })],
    [
      'sending an airmail letter',
      X,
      sendX({ id: 'N2', airmail: true, lng: 'ja', stamp: 100 }, AIRMAIL_POOL),
    ],
    [
      'a letter at every bound',
      X,
      sendX({
        content: 'x'.repeat(LETTER_MAX_LENGTH),
        title: 't'.repeat(TITLE_MAX_LENGTH),
        stamp: 205,
        envelope: 18,
        randomIndex: 9,
        createdAt: NOW - DAY + 600_000,
      }),
    ],
    [
      'a letter signed with the pen name the writer holds',
      R,
      (db) =>
        newLetterBatch(
          db,
          EN_POOL,
          poolLetter('N3', { from: R, fromName: 'Reader#5', createdAt: NOW }),
        ),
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
  ]);

  // Types matter as much as lengths: in the rules language size() also counts the keys of a map,
  // so the title { a: 'x'.repeat(100) } has size 1 and would pass a length limit alone. Stamp
  // numbers have gaps: 205 is accepted above while 16 is refused, so one upper bound does not
  // describe them. Stamp 100 and the airmail pool go together, and either without the other is
  // refused.
  deniedOf([
    ['a text past the longest letter', X, sendX({ content: 'x'.repeat(LETTER_MAX_LENGTH + 1) })],
    ['a text that is not text', X, sendX({ content: { page: 'x' } })],
    ['a title past the title field', X, sendX({ title: 't'.repeat(TITLE_MAX_LENGTH + 1) })],
    ['a map as its title', X, sendX({ title: { a: 'x'.repeat(100) } })],
    ['another pen name than the writer’s', X, sendX({ fromName: 'Official Wrenlow Team' })],
    ['the airmail stamp on a letter of a language pool', X, sendX({ stamp: 100 })],
    [
      'an airmail letter without the airmail stamp',
      X,
      sendX({ airmail: true, stamp: 3 }, AIRMAIL_POOL),
    ],
    ['a stamp that does not exist', X, sendX({ stamp: 16 })],
    ['a stamp that is not a whole number', X, sendX({ stamp: 3.5 })],
    ['an envelope that does not exist', X, sendX({ envelope: 19 })],
    ['no envelope at all', X, sendX({ envelope: 0 })],
    ['a bucket past 9', X, sendX({ randomIndex: 10 })],
    ['a bucket that is not a whole number', X, sendX({ randomIndex: 4.5 })],
    ['a date a year ahead, to stay first in the deck', X, sendX({ createdAt: NOW + 365 * DAY })],
    ['a date past the last day', X, sendX({ createdAt: NOW - 2 * DAY })],
    ['an express mark stored as false', X, sendX({ express: false })],
    ['a field the app never writes', X, sendX({ fontSize: 90 })],
    [
      'a letter of a writer without a user document',
      'nobody',
      (db) => setDoc(doc(db, EN_POOL, 'N9'), poolLetter('N9', { from: 'nobody', createdAt: NOW })),
    ],
    [
      'a pool letter in the name of another writer',
      X,
      (db) => setDoc(doc(db, EN_POOL, 'F1'), poolLetter('F1', { createdAt: NOW })),
    ],
    ['a pool letter already addressed', X, sendX({ to: W })],
    ['a pool letter already received', X, sendX({ receivedAt: NOW })],
    ['a pool letter with a photo', X, sendX({ image: photoAddress(X) })],
    ['a pool letter in the pool of another language', X, sendX({}, languagePool('ko'))],
    [
      'a pool letter under another id',
      X,
      (db) => setDoc(doc(db, EN_POOL, 'F6'), lettersOfX({ id: 'other' })),
    ],
    [
      'a letter into a collection that is not a pool',
      X,
      (db) => setDoc(doc(db, 'letters-xx-unread', 'F7'), lettersOfX({ id: 'F7' })),
    ],
    [
      'a suspended writer sending to the pool',
      S,
      (db) => newLetterBatch(db, EN_POOL, poolLetter('S1', { from: S, createdAt: NOW })),
    ],
    ["deleting another writer's pool letter", X, (db) => deleteDoc(doc(db, EN_POOL, 'P1'))],
    ['drawing a deck signed out', undefined, (db) => getDocs(collection(db, EN_POOL))],
  ]);
});

describe('picks', () => {
  // A pick is one unit: it spends a read pass, moves the letter out of its pool into thread copies
  // and enters the friendship. The pass may be written as a computed number or as an increment;
  // the rules see the resulting number in both cases.
  allowedOf([
    ['picking a letter, spending the pass read', R, (db) => pick(db, R, P1)],
    [
      'picking an airmail letter, spending the pass by increment',
      R,
      (db) => pick(db, R, P2, { pass: 'increment' }),
    ],
    [
      'picking a letter of a writer who kept the reader as a friend',
      R,
      async (db) => {
        // The writer already keeps an entry for the reader, so the pick can leave that part out.
        // Without this preparation the same skip is refused in the denied table.
        await changeAsAdmin(`users/${W}`, { [`friends.${R}`]: friendEntry(R) });
        await pick(db, R, P1, { skip: 'writerEntry' });
      },
    ],
    [
      'picking with the last pass',
      R,
      async (db) => {
        // One pass is the lowest count that can pay for a pick: 1 becomes 0. The denied row that
        // starts at 0 would end below zero.
        await changeAsAdmin(`users/${R}`, { readPassCount: 1 });
        await pick(db, R, P1);
      },
    ],
  ]);

  // Rows with skip leave out one part of the pick, and rows with copyFields alter the copy. If the
  // rules did not tie the parts together, a letter could vanish from its pool without a copy for
  // its writer, or stay there for a second reader.
  deniedOf([
    ['a pick that spends no pass', R, (db) => pick(db, R, P1, { pass: 'kept' })],
    ['a pick that spends two passes', R, (db) => pick(db, R, P1, { pass: 'two' })],
    [
      'a pick without a pass left',
      R,
      async (db) => {
        await changeAsAdmin(`users/${R}`, { readPassCount: 0 });
        await pick(db, R, P1, { pass: 'increment' });
      },
    ],
    [
      'a pick of a letter whose writer blocked the reader',
      R,
      async (db) => {
        // The block is the one thing added; the same pick without it is allowed above.
        await changeAsAdmin(`users/${W}`, { blockedUsers: [R] });
        await pick(db, R, P1);
      },
    ],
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
  ]);

  it('spends one pass and records the friendship on both sides in the pick', async () => {
    await pick(client(R), R, P1);

    await asAdminDb(async (adminDb) => {
      // The tables show only that the rules accept a pick, so this test reads what it stored, as
      // admin because it looks at both users' sides. data() gives undefined for a document that
      // does not exist, which is how the letter's removal from the pool shows.
      const read = async (path: string) => (await getDoc(doc(adminDb, path))).data();
      expect(await read(`${EN_POOL}/P1`)).toBeUndefined();
      expect(await read(threadLetterPath(W, R, 'P1'))).toMatchObject({ to: R, openedAt: NOW });
      expect(await read(`users/${R}`)).toMatchObject({
        readPassCount: 1,
        friends: { [W]: { alert: false } },
      });
      // The alert is set on the writer's side and clear on the side of the reader, who made the
      // pick. The count starts at 1.
      expect(await read(`users/${W}`)).toMatchObject({
        friends: { [R]: { alert: true, letterCount: 1 } },
      });
    });
  });
});

describe('replies and threads', () => {
  // A thread is stored twice, with its owner first in the path: threadLetterPath(B, A, 'AB') is
  // the copy in B's thread with A, and threadLetterPath(A, B, 'AB') the one in A's. A cached
  // translation goes into the own copy alone.
  allowedOf([
    ['replying with both copies in one batch', A, (db) => replyCopies(db)],
    [
      'replying with a photo of the own folder and a translation longer than a letter',
      A,
      (db) =>
        replyCopies(db, {
          image: photoAddress(A),
          content: 'x'.repeat(LETTER_MAX_LENGTH),
          title: 't'.repeat(TITLE_MAX_LENGTH),
          translated: 'y'.repeat(TRANSLATION_MAX_LENGTH),
          translatedLng: 'de',
        }),
    ],
    [
      'replying to a friend who has left the app',
      A,
      async (db) => {
        // Leaving stamps the user document but keeps it, friend entries included, so the reply
        // still finds the sender among the recipient's friends. A recipient with no document at
        // all is refused below.
        await changeAsAdmin(`users/${B}`, { withdrawAt: NOW - DAY, fcmToken: '' });
        await replyCopies(db);
      },
    ],
    [
      'opening a letter: the mark on both copies',
      B,
      async (db) => {
        // The recipient marks both copies, so one of the two writes lands in the sender's thread.
        // The right there ends at the opened mark: a denied row sends new content along with it
        // and is refused.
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
  ]);

  // A photo address is judged by its folder and to its very end: the sender's own passes above,
  // one from the friend's folder does not, and neither does the sender's own with text added after
  // the token. A check of the beginning alone would accept that last one.
  deniedOf([
    [
      'a reply to a user who removed the sender from their friends',
      A,
      async (db) => {
        await changeAsAdmin(`users/${B}`, { [`friends.${A}`]: deleteField() });
        await replyCopies(db);
      },
    ],
    [
      'a letter from a stranger into a thread of theirs',
      X,
      (db) =>
        setDoc(doc(db, threadLetterPath(B, X, 'X1')), { ...AB, id: 'X1', from: X, fromName: '' }),
    ],
    [
      'a reply to a user without a document',
      A,
      (db) =>
        setDoc(doc(db, threadLetterPath('nobody', A, 'R1')), { ...AB, id: 'R1', to: 'nobody' }),
    ],
    [
      'a suspended friend replying',
      S,
      async (db) => {
        // Without this entry the reply would be refused for the lack of a friendship, and the row
        // would say nothing about the suspension.
        await changeAsAdmin(`users/${A}`, { [`friends.${S}`]: friendEntry(S) });
        await setDoc(doc(db, threadLetterPath(A, S, 'S2')), {
          ...AB,
          id: 'S2',
          from: S,
          fromName: '',
          to: A,
        });
      },
    ],
    [
      'a reply to a friend who blocked the sender',
      A,
      (db) => setDoc(doc(db, threadLetterPath(K, A, 'B1')), { ...AB, id: 'B1', to: K }),
    ],
    [
      'a reply past the longest letter',
      A,
      (db) => replyCopies(db, { content: 'x'.repeat(LETTER_MAX_LENGTH + 1) }),
    ],
    ['a reply whose title is a map', A, (db) => replyCopies(db, { title: { big: 'x' } })],
    [
      'a reply past the title field',
      A,
      (db) => replyCopies(db, { title: 't'.repeat(TITLE_MAX_LENGTH + 1) }),
    ],
    [
      'a translation past its bound',
      A,
      (db) =>
        replyCopies(db, {
          translated: 'y'.repeat(TRANSLATION_MAX_LENGTH + 1),
          translatedLng: 'de',
        }),
    ],
    [
      'a photo at an outside address',
      A,
      (db) => replyCopies(db, { image: 'https://tracker.example/pixel.gif?reader=b' }),
    ],
    ['a photo of another writer’s folder', A, (db) => replyCopies(db, { image: photoAddress(B) })],
    [
      'a photo address with more after the token',
      A,
      (db) => replyCopies(db, { image: `${photoAddress(A)}&then=https://tracker.example` }),
    ],
    ['a reply dated a year ahead', A, (db) => replyCopies(db, { createdAt: NOW + 365 * DAY })],
    ['a reply with a field the app never writes', A, (db) => replyCopies(db, { views: 1 })],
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
      'reading the thread of another user',
      X,
      (db) => getDoc(doc(db, threadLetterPath(A, B, 'AB'))),
    ],
    [
      "marking the own letter opened in the friend's copy",
      A,
      (db) => updateDoc(doc(db, threadLetterPath(B, A, 'AB')), { openedAt: NOW }),
    ],
    ['sending a reply already opened', A, (db) => replyCopies(db, { openedAt: NOW })],
    [
      "the recipient changing more than the opened mark on the sender's copy",
      B,
      (db) =>
        updateDoc(doc(db, threadLetterPath(A, B, 'AB')), { openedAt: NOW, content: 'rewritten' }),
    ],
  ]);
});

describe('friend entries and counters', () => {
  // Two kinds of writer meet in one friends map: the owner, who keeps nicknames, alerts and
  // summaries, and the friend, who after a reply updates the entry about themselves in the owner's
  // document. Rows that act as A on users/B are the second kind.
  allowedOf([
    [
      'the own entry in a friend after a reply, with one more letter',
      A,
      (db) => replyThenSummaries(db),
    ],
    [
      'the first count of an entry that has none yet',
      A,
      async (db) => {
        // In the rules language, reading an absent field is an error that refuses the write, so an
        // entry without a count is a state of its own that the rules must handle before they
        // compare numbers.
        await changeAsAdmin(`users/${B}`, { [`friends.${A}.letterCount`]: deleteField() });
        await replyThenSummaries(db);
      },
    ],
    [
      'keeping the own friend entries: alert, nickname, summary, count, milestones',
      B,
      async (db) => {
        // merge works down into nested maps, so the entry's other values stay. Without it the call
        // would replace the whole user document.
        await setDoc(
          doc(db, 'users', B),
          { friends: { [A]: { alert: false, nickName: 'Annie', updatedAt: NOW } } },
          { merge: true },
        );
        // Dotted paths name single values, so the entry keeps the nickname just written.
        // arrayUnion adds a milestone or stamp only if the list lacks it, so repeating the write
        // changes nothing.
        await updateDoc(doc(db, 'users', B), {
          [`friends.${A}.lastLetter`]: summaryOf(AB, 0),
          [`friends.${A}.letterCount`]: 3,
          [`friends.${A}.milestones`]: arrayUnion(1),
          unlockedStamps: arrayUnion(201),
        });
        // A transaction must read before it writes, so this step needs both rights on the
        // document. It changes only openedAt inside the summary stored just before.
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
        // The entry goes first, so the letter is deleted when the friendship is already gone:
        // clearing the own side of a thread does not depend on the entry.
        await updateDoc(doc(db, 'users', B), { [`friends.${A}`]: deleteField() });
        await deleteDoc(doc(db, threadLetterPath(B, A, 'AB')));
      },
    ],
    [
      'earning a read pass with a letter',
      X,
      (db) => updateDoc(doc(db, 'users', X), { readPassCount: increment(1) }),
    ],
  ]);

  // For the own read passes, increment(1) is accepted above, while a step of 2, a plain 40 and a
  // step below 0 are refused. A change to a friend's entry needs a new reply behind it, and the
  // rows break one condition at a time: no letter, the same letter again, a count raised by two, a
  // time one DAY ahead.
  deniedOf([
    [
      "raising another user's read passes",
      X,
      (db) => updateDoc(doc(db, 'users', W), { readPassCount: increment(5) }),
    ],
    [
      'raising the own read passes by more than one',
      X,
      (db) => updateDoc(doc(db, 'users', X), { readPassCount: increment(2) }),
    ],
    [
      'writing the own read passes as a number of one’s choosing',
      X,
      (db) => updateDoc(doc(db, 'users', X), { readPassCount: 40 }),
    ],
    [
      'taking the own read passes below 0',
      W,
      (db) => updateDoc(doc(db, 'users', W), { readPassCount: increment(-1) }),
    ],
    [
      'adding a friend to the own map outside a pick',
      X,
      (db) => updateDoc(doc(db, 'users', X), { [`friends.${W}`]: friendEntry(W) }),
    ],
    [
      'a repair that makes a removed friend again',
      B,
      async (db) => {
        await updateDoc(doc(db, 'users', B), { [`friends.${A}`]: deleteField() });
        // A dotted path creates parents that do not exist, so this update would bring the friend
        // back as an entry holding nothing but a count. The merge in the next row would do the
        // same with a nickname.
        await updateDoc(doc(db, 'users', B), { [`friends.${A}.letterCount`]: 3 });
      },
    ],
    [
      'a rename that makes a removed friend again',
      B,
      async (db) => {
        await updateDoc(doc(db, 'users', B), { [`friends.${A}`]: deleteField() });
        await setDoc(
          doc(db, 'users', B),
          { friends: { [A]: { nickName: 'Ann' } } },
          { merge: true },
        );
      },
    ],
    [
      "raising a friend's letter count without a new letter",
      A,
      (db) => updateDoc(doc(db, 'users', B), { [`friends.${A}.letterCount`]: increment(1) }),
    ],
    [
      "raising a friend's letter count twice with one letter",
      A,
      async (db) => {
        await replyThenSummaries(db);
        // The summary names R1 again, the letter that the first increment already counted, so no
        // newer letter stands behind the second one.
        await updateDoc(doc(db, 'users', B), {
          [`friends.${A}.lastLetter`]: summaryOf({ ...AB, id: 'R1', createdAt: NOW }, 0),
          [`friends.${A}.letterCount`]: increment(1),
        });
      },
    ],
    [
      "raising a friend's letter count by more than one",
      A,
      (db) => replyThenSummaries(db, { letterCount: increment(2) }),
    ],
    [
      "a last time in a friend's entry hours ahead, to stay first in the list",
      A,
      (db) => replyThenSummaries(db, { recentSentAt: NOW + DAY }),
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
      'a friend summary that names a letter the replier never wrote',
      A,
      (db) =>
        updateDoc(doc(db, 'users', B), {
          [`friends.${A}.lastLetter`]: summaryOf({ ...AB, id: 'never-written' }, 0),
        }),
    ],
    [
      'a friend summary older than the one it replaces',
      A,
      async (db) => {
        await replyThenSummaries(db);
        // By now the entry holds the summary of the new reply, so this write would take it back to
        // the earlier letter.
        await updateDoc(doc(db, 'users', B), { [`friends.${A}.lastLetter`]: summaryOf(AB, 0) });
      },
    ],
    [
      'a friend summary of the own reply marked opened',
      A,
      (db) =>
        updateDoc(doc(db, 'users', B), {
          [`friends.${A}.lastLetter`]: summaryOf(AB, NOW),
        }),
    ],
  ]);
});

describe('push requests', () => {
  // push(fields) returns the run function of a row; inside a longer case it is called at once with
  // the client, as push()(db). Each request is stored under N1, which is free at the start of a
  // case.
  const push =
    (fields: Record<string, unknown> = {}) =>
    (db: Firestore) =>
      setDoc(doc(db, 'notifications', 'N1'), pushRequest(fields));

  allowedOf([
    ['asking for a push to a friend', A, push()],
    ['a body of the longest length', A, push({ content: 'x'.repeat(PUSH_BODY_MAX_LENGTH) })],
    [
      'asking for a push to the writer of a picked letter',
      R,
      async (db) => {
        // The pick enters the reader among the writer's friends, and that entry is what permits
        // the push. A request to the same writer from a user without such an entry is the first
        // denied row.
        await pick(db, R, P1);
        await push({ uid: W, fcmToken: `token-${W}`, friendUid: R, type: 'GOT_LETTER_PICKED' })(db);
      },
    ],
  ]);

  // The recipient's document decides: it must hold an entry for the sender, pushes switched on,
  // the token the request names, and no block. Type, title, body length and the set of fields are
  // checked as well, so a sender cannot put a title of their own on someone's phone.
  deniedOf([
    [
      'a push to a stranger, whose token every user can read',
      X,
      push({ uid: W, fcmToken: `token-${W}`, friendUid: X }),
    ],
    [
      'a push to a user who removed the sender from their friends',
      A,
      async (db) => {
        await changeAsAdmin(`users/${B}`, { [`friends.${A}`]: deleteField() });
        await push()(db);
      },
    ],
    [
      'a push to a user who switched pushes off',
      A,
      async (db) => {
        await changeAsAdmin(`users/${B}`, { notification: false });
        await push()(db);
      },
    ],
    [
      'a push to a user without a token',
      A,
      async (db) => {
        await changeAsAdmin(`users/${B}`, { fcmToken: '' });
        // The request carries the same token value as the changed document, so a mismatch between
        // the two is not what refuses it.
        await push({ fcmToken: '' })(db);
      },
    ],
    ['a push to a user who blocked the sender', A, push({ uid: K, fcmToken: `token-${K}` })],
    ['a push request to nobody', A, push({ uid: 'nobody' })],
    [
      "a push request to a device that is not the recipient's",
      A,
      push({ fcmToken: 'token-of-a-stranger' }),
    ],
    ['a push in the name of another user', X, push({ friendUid: A })],
    ['a push of another type', A, push({ type: 'DESK_REMINDER' })],
    ['a push with another title', A, push({ title: 'Your account is locked' })],
    ['a body past its bound', A, push({ content: 'x'.repeat(PUSH_BODY_MAX_LENGTH + 1) })],
    ['a body that is not text', A, push({ content: { text: 'x' } })],
    ['a push with a field the sender never reads', A, push({ link: 'https://evil.example' })],
    ['reading push requests back', A, (db) => getDocs(collection(db, 'notifications'))],
  ]);
});

describe('messages to the operators', () => {
  allowedOf([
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
          ...report({ id: 'M3', uid: B, email: emailOf(B) }),
          letterUid: 'AB',
          letter: AB,
        }),
    ],
  ]);

  // Two fields tie a report to its sender, and the rows falsify one at a time: with the right uid,
  // another user's address is still refused.
  deniedOf([
    [
      'a report in the name of another user',
      X,
      (db) => setDoc(doc(db, 'reports', 'M1'), report({ uid: W })),
    ],
    [
      'a report with an address that is not the account’s',
      X,
      (db) => setDoc(doc(db, 'reports', 'M1'), report({ email: emailOf(W) })),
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
    ['reading reports back', X, (db) => getDocs(collection(db, 'reports'))],
  ]);
});

describe('account deletion', () => {
  // The steps form one case, so each must still be allowed after the ones before it. In
  // particular, the letters are deleted by an account already stamped as withdrawn.
  allowedOf([
    [
      'withdrawing the account with its letters and private record',
      W,
      async (db) => {
        // Gives the document the fields of an older one, so that the removal two steps later has
        // something to delete.
        await changeAsAdmin(`users/${W}`, { email: emailOf(W), providerData: [] });
        await updateDoc(doc(db, 'users', W), { withdrawAt: NOW, fcmToken: '' });
        await updateDoc(doc(db, 'users', W), { email: deleteField(), providerData: deleteField() });
        await deleteDoc(doc(db, 'users', W, 'private', 'account'));
        for (const pool of [EN_POOL, AIRMAIL_POOL]) {
          const own = await getDocs(query(collection(db, pool), where('from', '==', W)));
          // Writers may delete their own pool letters without a pick, unlike readers. If the query
          // finds none, Promise.all of the empty list resolves at once and the loop goes on to the
          // next pool.
          await Promise.all(own.docs.map((letter) => deleteDoc(letter.ref)));
        }
      },
    ],
  ]);
});
