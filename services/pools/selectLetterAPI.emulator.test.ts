/*
 * Tests picking a letter end to end on the emulators: pool, thread copies, passes, friend entries,
 * store, push request, reminder, analytics and toasts. world seeds a reader, a writer and the
 * pool; a test then picks, and pickState reads back what the transaction should have changed or
 * left alone. The refusal table sets the user captured at the draw against the stored documents,
 * to reach both the early checks and those inside the transaction. The races add further clients
 * that call pickPoolLetter directly, because selectLetterAPI works on the app's one Firestore
 * instance.
 */
import { collection, deleteDoc, doc, getDocs } from 'firebase/firestore';

import { asAdmin, clientAs, resetBackend } from '../../backend/testing/emulators';
import { standInToasts } from '../../core/feedback';
import { threadLetterPath } from '../../core/letterPaths';
import { useAuthStore } from '../../core/stores';
import type { FriendRecord, Letter, PushRequest, UserDoc } from '../../core/types';
import { penNameWords } from '../../core/utils/penNameWords';
import {
  clearRecordedAnalyticsEvents,
  recordedAnalyticsEvents,
} from '../../platform/analytics/localAnalytics';
import { deviceStore } from '../../platform/deviceStore';
import { standInNotifications } from '../../platform/notificationsLibrary';
import { userDocFixture } from '../users/testing/userDocFixture';
import { pickPoolLetter } from './pickPoolLetter';
import { selectLetterAPI } from './selectLetterAPI';
import {
  pooledAt,
  readAsAdmin,
  seedDocuments,
  seedPools,
  signedInUser,
} from './testing/poolsWorld';
import { friendOf, poolLetter } from './testing/randomPools';

const WRITER = 'writer-1';
/**
 * 3 × 86,400,000 ms, the expected delay from opening a letter to its reminder.
 */
const THREE_DAYS = 259_200_000;
const letter = poolLetter('P1', { from: WRITER, fromName: 'QuietOwl#12', stamp: 4 });
const writer = userDocFixture({
  uid: WRITER,
  lng: 'ko',
  fcmToken: 'token-of-writer',
  notification: true,
});

const storedUser = () => useAuthStore.getState().user;
const readUser = (uid: string) => readAsAdmin<UserDoc>(`users/${uid}`);
/**
 * Read as admin, since the requests are addressed to the writer and not to the signed-in reader.
 */
const pushRequests = () =>
  asAdmin(async (adminDb) =>
    (await getDocs(collection(adminDb, 'notifications'))).docs.map(
      (request) => request.data() as PushRequest,
    ),
  );

/** A signed-in reader with read passes and a pen name, and the writer of the pool letters. */
async function world(reader: Partial<UserDoc> = {}, pooled: Letter[] = [letter]) {
  // Two passes by default, so that spending one (2 to 1) differs from losing them all. The
  // overrides are spread last and win.
  const me = await signedInUser({ displayName: 'Reader#5', readPassCount: 2, ...reader });
  await seedDocuments({ [`users/${WRITER}`]: writer });
  await seedPools(pooled);
  return me;
}

/** Everything a pick writes, as stored now. */
async function pickState(me: UserDoc, picked: Letter = letter) {
  const [pooled, mine, theirs, reader, writerDoc] = await Promise.all([
    readAsAdmin(pooledAt(picked)),
    readAsAdmin(threadLetterPath(me.uid, picked.from, picked.id)),
    readAsAdmin(threadLetterPath(picked.from, me.uid, picked.id)),
    readUser(me.uid),
    readUser(picked.from),
  ]);
  // A finished pick shows inPool false and copies 2, a refused one copies 0; copies 1 would mean
  // that only one thread got the letter.
  return {
    inPool: pooled !== undefined,
    copies: [mine, theirs].filter(Boolean).length,
    passes: reader?.readPassCount,
    readerFriends: Object.keys(reader?.friends ?? {}),
    writerFriends: Object.keys(writerDoc?.friends ?? {}),
  };
}

// Toasts, notifications, analytics events and the user store live in this process, so resetting
// the backend alone would let one test's entries show up in the next.
beforeEach(async () => {
  await resetBackend();
  useAuthStore.setState({ user: null });
  standInToasts.clear();
  standInNotifications.reset();
  deviceStore.clearAll();
  clearRecordedAnalyticsEvents();
});

describe('selectLetterAPI', () => {
  it('moves the letter into both threads, spends a pass and makes the two friends', async () => {
    const me = await world();
    // Lower bound for the pick's time, which selectLetterAPI takes from the clock itself.
    const before = Date.now();

    await selectLetterAPI({ user: me, lng: 'en' }, letter);

    const opened = await readAsAdmin<Letter>(threadLetterPath(me.uid, WRITER, 'P1'));
    // receivedAt and openedAt are written from the same `now`, so one must equal the other.
    expect(opened).toEqual({
      ...letter,
      to: me.uid,
      receivedAt: expect.any(Number),
      openedAt: opened?.receivedAt,
    });
    expect(opened!.receivedAt).toBeGreaterThanOrEqual(before);
    expect(await readAsAdmin(threadLetterPath(WRITER, me.uid, 'P1'))).toEqual(opened);
    expect(await readAsAdmin(pooledAt(letter))).toBeUndefined();

    const summary = {
      id: 'P1',
      from: WRITER,
      stamp: 4,
      envelope: letter.envelope,
      createdAt: letter.createdAt,
      openedAt: opened!.openedAt!,
    };
    // All three times are the pick's `now`, not the letter's createdAt, and the picked letter
    // counts as the first.
    const entry = (uid: string, nickName: string, alert: boolean): FriendRecord => ({
      uid,
      nickName,
      createdAt: opened!.openedAt!,
      updatedAt: opened!.openedAt!,
      recentSentAt: opened!.openedAt!,
      alert,
      letterCount: 1,
      lastLetter: summary,
    });
    const mine = await readUser(me.uid);
    expect(mine?.readPassCount).toBe(1);
    // The reader's entry takes its name from the letter's fromName and raises no alert; the
    // writer's takes the reader's pen name and does, as the writer has yet to notice the new
    // friend.
    expect(mine?.friends).toEqual({ [WRITER]: entry(WRITER, 'QuietOwl#12', false) });
    expect((await readUser(WRITER))?.friends).toEqual({
      [me.uid]: entry(me.uid, 'Reader#5', true),
    });
    // The store is updated from the pick's result without reading the user again, so it has to
    // agree with the stored document.
    expect(storedUser()).toMatchObject({ readPassCount: 1, friends: mine?.friends });

    // The reader uses 'en', yet the body is Korean: it follows the writer's lng, 'ko'.
    expect(await pushRequests()).toEqual([
      expect.objectContaining({
        uid: WRITER,
        friendUid: me.uid,
        fcmToken: 'token-of-writer',
        title: 'Wrenlow,',
        content: '누군가 내 편지를 골랐어요',
        type: 'GOT_LETTER_PICKED',
      }),
    ]);
    // The writer's letter now waits for the reader's answer.
    expect(standInNotifications.pending()).toEqual([
      expect.objectContaining({
        identifier: 'desk-reminder',
        fireAt: opened!.openedAt! + THREE_DAYS,
      }),
    ]);
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'letter_picked', params: { stamp_kind: 'normal', express: 0 } },
    ]);
    expect(standInToasts.shown()).toEqual([]);
  });

  it('finds an airmail letter in the airmail pool and logs its languages', async () => {
    // Its lng is 'ko' and the pick runs under 'en', so only the airmail mark can lead to the right
    // pool.
    const airmail = poolLetter('A1', {
      from: WRITER,
      lng: 'ko',
      airmail: true,
      express: true,
      stamp: 100,
    });
    const me = await world({}, [airmail]);

    await selectLetterAPI({ user: me, lng: 'en' }, airmail);

    expect(await pickState(me, airmail)).toMatchObject({ inPool: false, copies: 2, passes: 1 });
    // The order counts: airmail_opened is logged before letter_picked.
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'airmail_opened', params: { from_lng: 'ko', to_lng: 'en' } },
      { name: 'letter_picked', params: { stamp_kind: 'airmail', express: 1 } },
    ]);
  });

  it('names a reader without a pen name by a random name in the reader’s language', async () => {
    const korean = poolLetter('P2', { from: WRITER, lng: 'ko' });
    const me = await world({ displayName: '', lng: 'ko' }, [korean]);

    await selectLetterAPI({ user: me, lng: 'ko' }, korean);

    // Taken from the writer's side, because that entry is the one named after the reader.
    const name = (await readUser(WRITER))?.friends[me.uid]?.nickName ?? '';
    expect(penNameWords.ko.adjectives.some((word) => name.startsWith(word))).toBe(true);
    expect(name).toMatch(/#\d{1,4}$/);
  });

  it('keeps the entry of a writer who kept the reader as a friend', async () => {
    const me = await world();
    // A count of 7 shows whether the entry was touched: a new record would bring it back to 1.
    const kept = { ...friendOf(me.uid), letterCount: 7 };
    await seedDocuments({ [`users/${WRITER}`]: { ...writer, friends: { [me.uid]: kept } } });

    await selectLetterAPI({ user: me, lng: 'en' }, letter);

    expect((await readUser(WRITER))?.friends).toEqual({ [me.uid]: kept });
    // The two sides are decided separately, so the reader still gains an entry for the writer.
    expect(await pickState(me)).toMatchObject({ copies: 2, passes: 1, readerFriends: [WRITER] });
  });

  it('resolves without a letter and writes nothing', async () => {
    const me = await world();
    // A missing letter returns before any check, without an error or a toast.
    await expect(selectLetterAPI({ user: me, lng: 'en' }, null)).resolves.toBeUndefined();
    expect(await pickState(me)).toMatchObject({ inPool: true, copies: 0, passes: 2 });
  });

  it.each<{
    name: string;
    /**
     * Laid over the user passed in the context, as the draw saw it.
     */
    captured?: Partial<UserDoc>;
    /**
     * Laid over the reader's document in the backend, which the transaction reads.
     */
    stored?: Partial<UserDoc>;
    /** The writer's document laid over the usual one, or none at all. */
    writer?: Partial<UserDoc> | null;
    /**
     * Interface language of the pick, 'en' when left out; it selects the pool of a letter without
     * the airmail mark.
     */
    lng?: string;
    /**
     * Left out, the usual letter is seeded; an empty list leaves the pool without it.
     */
    pooled?: Letter[];
    toast: string;
    /**
     * Empty where the toast alone tells the reader why; only a taken letter fails with a message.
     */
    message: string;
  }>([
    {
      name: 'a suspended reader',
      captured: { blockedAt: Date.now() + 86_400_000 },
      toast: '계정이 정지된 상태입니다',
      message: '',
    },
    {
      name: 'a reader without read passes',
      captured: { readPassCount: 0 },
      toast: '선택 가능한 편지 개수가 0개입니다',
      message: '',
    },
    {
      name: 'a reader whose last pass was spent on another device since the draw',
      stored: { readPassCount: 0 },
      toast: '선택 가능한 편지 개수가 0개입니다',
      message: '',
    },
    {
      name: 'a letter of a friend',
      captured: { friends: { [WRITER]: friendOf(WRITER) } },
      toast: '이미 친구인 사용자의 편지입니다',
      message: '',
    },
    {
      name: 'a letter that another reader took first',
      pooled: [],
      toast: '방금 이 편지를 누가 가져갔어요',
      message: 'letter-already-taken',
    },
    {
      name: 'a letter drawn before the interface language changed',
      lng: 'ko',
      toast: '방금 이 편지를 누가 가져갔어요',
      message: 'letter-already-taken',
    },
    {
      name: 'a letter of a writer blocked since the draw',
      stored: { blockedUsers: [WRITER] },
      toast: '방금 이 편지를 누가 가져갔어요',
      message: 'letter-already-taken',
    },
    {
      name: 'a letter of a writer who has blocked the reader',
      writer: { blockedUsers: ['someone', 'READER'] },
      toast: '방금 이 편지를 누가 가져갔어요',
      message: 'letter-already-taken',
    },
    {
      // No document to record the friendship in: the letter cannot be taken.
      name: 'a letter of a writer without a user document',
      writer: null,
      toast: '방금 이 편지를 누가 가져갔어요',
      message: 'letter-already-taken',
    },
  ])('refuses $name with its toast and writes nothing', async (row) => {
    // An undefined row.pooled falls back to world's default, the usual letter.
    const me = await world(row.stored, row.pooled);
    if (row.writer === null) {
      // world always seeds the writer, so the row without a document has to delete it afterwards.
      await asAdmin((adminDb) => deleteDoc(doc(adminDb, 'users', WRITER)));
    } else if (row.writer) {
      // The reader's uid is known only after signing in, so the table writes 'READER' in its
      // place.
      const blockedUsers = row.writer.blockedUsers?.map((uid) => (uid === 'READER' ? me.uid : uid));
      await seedDocuments({ [`users/${WRITER}`]: { ...writer, ...row.writer, blockedUsers } });
    }
    // Two passes and no blocks whatever the backend holds: a row with only `stored` set thus gets
    // past the early checks and is refused inside the transaction.
    const captured = { ...me, readPassCount: 2, blockedUsers: [], ...row.captured };

    const picking = selectLetterAPI({ user: captured, lng: row.lng ?? 'en' }, letter);

    await expect(picking).rejects.toThrow();
    // The same promise is awaited twice; the pick itself runs once.
    await expect(picking).rejects.toHaveProperty('message', row.message);
    expect(standInToasts.shown()).toEqual([{ type: 'error', key: row.toast }]);
    const passes = row.stored?.readPassCount ?? 2;
    // Under lng 'ko' the pick looks in the wrong pool, while pickState finds the letter still in
    // its own. inPool is false only for the row that never seeded it.
    expect(await pickState(me)).toEqual({
      inPool: row.pooled === undefined,
      copies: 0,
      passes,
      readerFriends: [],
      writerFriends: [],
    });
    // The store is changed only after a successful pick, so it keeps the count from sign-in.
    expect(storedUser()).toMatchObject({ readPassCount: me.readPassCount });
    expect(await pushRequests()).toEqual([]);
    expect(recordedAnalyticsEvents()).toEqual([]);
  });

  it('spends the last pass once when two devices of one reader pick at once', async () => {
    const other = poolLetter('P2', { from: 'writer-2' });
    const me = await world({ readPassCount: 1 }, [letter, other]);
    await seedDocuments({ 'users/writer-2': { ...writer, uid: 'writer-2' } });
    // A client of its own for the same uid, so that the two transactions really compete for the
    // reader's document.
    const secondDevice = await clientAs(me.uid);

    const outcomes = await Promise.allSettled([
      selectLetterAPI({ user: me, lng: 'en' }, letter),
      pickPoolLetter(secondDevice, { reader: me, letter: other, lng: 'en', now: Date.now() }),
    ]);

    // Either device may win, so the outcomes are sorted here and below.
    expect(outcomes.map(({ status }) => status).sort()).toEqual(['fulfilled', 'rejected']);
    const [first, second] = [await pickState(me, letter), await pickState(me, other)];
    // Zero and not -1: the losing transaction has to see the spent pass before its own decrement
    // can commit.
    expect(first.passes).toBe(0);
    expect([first.copies, second.copies].sort()).toEqual([0, 2]);
    expect([first.inPool, second.inPool].sort()).toEqual([false, true]);
    // The loser's friend entry must not remain, as it belongs to the same commit as its thread
    // copies.
    expect(first.readerFriends).toHaveLength(1);
  });
});

describe('twenty readers picking one letter at once', () => {
  it('lets exactly one take it; the others are told it is taken and keep their pass', async () => {
    const me = await world({ readPassCount: 1 });
    // Nineteen, who with the signed-in reader make twenty.
    const others = Array.from({ length: 19 }, (_, i) => `reader-${i}`);
    await seedDocuments(
      Object.fromEntries(
        others.map((uid) => [`users/${uid}`, userDocFixture({ uid, readPassCount: 1 })]),
      ),
    );
    const clients = await Promise.all(others.map((uid) => clientAs(uid)));

    // The signed-in reader goes first and the others follow in order, so outcomes[i] belongs to
    // readers[i] below.
    const outcomes = await Promise.allSettled([
      selectLetterAPI({ user: me, lng: 'en' }, letter),
      ...clients.map((client, i) =>
        pickPoolLetter(client, {
          reader: { uid: others[i]!, displayName: '' },
          letter,
          lng: 'en',
          now: Date.now(),
        }),
      ),
    ]);

    const readers = [me.uid, ...others];
    const winners = readers.filter((_, i) => outcomes[i]?.status === 'fulfilled');
    expect(winners).toHaveLength(1);
    const refusals = outcomes.flatMap((outcome) =>
      outcome.status === 'rejected' ? [(outcome.reason as Error).message] : [],
    );
    // Both routes fail with the same text: selectLetterAPI rethrows the refusal as an Error with
    // that message, and PickRefused carries it itself. A commit refused by the access rules must
    // end here too, through the second look at the pool.
    expect(refusals).toEqual(Array(19).fill('letter-already-taken'));

    const passes = await Promise.all(
      readers.map(async (uid) => (await readUser(uid))?.readPassCount),
    );
    expect(passes).toEqual(readers.map((uid) => (uid === winners[0] ? 0 : 1)));
    // Comparing with the whole winners list also shows that no loser was entered as a friend.
    expect(Object.keys((await readUser(WRITER))?.friends ?? {})).toEqual(winners);
    const copies = await asAdmin(async (adminDb) =>
      Promise.all(
        readers.map(
          async (uid) => (await getDocs(collection(adminDb, 'letters', uid, WRITER))).size,
        ),
      ),
    );
    // Counts the readers' own thread copies: one for the winner, none for the others.
    expect(copies).toEqual(readers.map((uid) => (uid === winners[0] ? 1 : 0)));
  });
});
