import {
  doc,
  increment,
  runTransaction,
  updateDoc,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';

import { AIRMAIL_POOL, languagePool, threadLetterPath } from '../../core/letterPaths';
import { OWN_STORAGE_BASE } from '../../core/letterPhotos';
import type { FriendRecord, LastLetter, Letter, UserDoc } from '../../core/types';
import { userDocFixture } from '../../services/users/testing/userDocFixture';

// The cast of characters: a writer with letters waiting in the pools, a reader with read
// passes, two friends with a thread, a suspended user, a user who blocked the friend A, and an
// attacker with an ordinary account.
export const W = 'writer';
export const R = 'reader';
export const A = 'friend-a';
export const B = 'friend-b';
export const S = 'suspended';
export const K = 'blocker';
export const X = 'attacker';

// The rules hold clients to the server's clock.
export const NOW = Date.now();
export const DAY = 86_400_000;
export const EN_POOL = languagePool('en');

export function poolLetter(id: string, fields: Partial<Letter> = {}): Letter {
  return {
    id,
    lng: 'en',
    from: W,
    fromName: '',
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

export const P1 = poolLetter('P1');
export const P2 = poolLetter('P2', { airmail: true, lng: 'ko', stamp: 100 });

export function friendEntry(uid: string, fields: Partial<FriendRecord> = {}): FriendRecord {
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

/** A's unopened letter to B, in both copies. */
export const AB: Letter = {
  ...poolLetter('AB'),
  from: A,
  fromName: 'Ann#1',
  to: B,
  createdAt: NOW - 3000,
  receivedAt: NOW - 2000,
  openedAt: 0,
};

export const user = (uid: string, fields: Partial<UserDoc> = {}) =>
  userDocFixture({ uid, fcmToken: `token-${uid}`, ...fields });

/** Every document of the world, by path, as each test starts. */
export const world: Record<string, object> = {
  [`users/${W}`]: user(W),
  [`users/${R}`]: user(R, { readPassCount: 2, displayName: 'Reader#5' }),
  [`users/${A}`]: user(A, { displayName: 'Ann#1', friends: { [B]: friendEntry(B) } }),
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

export const summaryOf = (letter: Letter, openedAt: number): LastLetter => ({
  id: letter.id,
  from: letter.from,
  stamp: letter.stamp,
  envelope: letter.envelope,
  createdAt: letter.createdAt,
  openedAt,
});

/** The download address of a photo in a writer's folder of the local back end's storage. */
export const photoAddress = (writer: string, file = '1700000000000_k3x9a.jpg') =>
  `${OWN_STORAGE_BASE}letter-photos%2F${writer}%2F${file}?alt=media&token=2f0c6a8e-93b1-4d7e`;

export interface PickOptions {
  /** How the pass is spent: by a server increment, not at all, or two at once. */
  pass?: 'increment' | 'kept' | 'two';
  /** Leaves out one of the writes of a pick. */
  skip?: 'writerCopy' | 'readerCopy' | 'poolDelete' | 'writerEntry';
  /** Changes the writer's copy from the pool letter. */
  copyFields?: Partial<Letter>;
}

/**
 * A reader's pick: one transaction that reads the pool letter and both users, takes the letter
 * out of its pool, writes both thread copies, spends a read pass and records both friend entries.
 */
export function pick(db: Firestore, reader: string, letter: Letter, options: PickOptions = {}) {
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
    const spent = { increment: increment(-1), kept: passes, two: passes - 2 };
    transaction.update(doc(db, 'users', reader), {
      readPassCount: options.pass ? spent[options.pass] : passes - 1,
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

/** A's reply to B (under the id R1 unless the fields name another): both copies in one batch. */
export function replyCopies(db: Firestore, fields: Record<string, unknown> = {}) {
  const reply = { ...AB, id: 'R1', createdAt: NOW, receivedAt: NOW, ...fields };
  const batch = writeBatch(db);
  batch.set(doc(db, threadLetterPath(A, B, reply.id)), reply);
  batch.set(doc(db, threadLetterPath(B, A, reply.id)), reply);
  return batch.commit();
}

/** A's reply to B, then A's entry in B: the new summary with one more letter counted. */
export async function replyThenSummaries(db: Firestore, entry: Record<string, unknown> = {}) {
  await replyCopies(db);
  const path = `friends.${A}`;
  await updateDoc(doc(db, 'users', B), {
    [`${path}.updatedAt`]: NOW,
    [`${path}.alert`]: true,
    [`${path}.recentSentAt`]: NOW,
    [`${path}.lastLetter`]: summaryOf({ ...AB, id: 'R1', createdAt: NOW }, 0),
    [`${path}.letterCount`]: increment(1),
    ...Object.fromEntries(
      Object.entries(entry).map(([field, value]) => [`${path}.${field}`, value]),
    ),
  });
}

/** A letter into a pool with the counters of its writer, in one batch as the app sends it. */
export function newLetterBatch(db: Firestore, pool: string, letter: Letter) {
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

/** X's new letter to the English pool, the fields given laid over it. */
export const lettersOfX = (fields: Record<string, unknown>) =>
  ({ ...poolLetter('N1', { from: X, createdAt: NOW }), ...fields }) as Letter;

export const pushRequest = (fields: Record<string, unknown> = {}) => ({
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

export const emailOf = (uid: string) => `${uid}@example.com`;

export const report = (fields: Record<string, unknown> = {}) => ({
  id: 'M1',
  uid: X,
  email: emailOf(X),
  reason: 'Please help',
  os: 'android',
  answer: false,
  createdAt: NOW,
  ...fields,
});

export type Operation = [
  name: string,
  actor: string | undefined,
  run: (db: Firestore) => Promise<unknown>,
];
