/*
 * Runs the writers of single friend entries against the emulated back end and checks each result
 * twice: in the user document read back as admin, and in the user held by the auth store. Before
 * each test the back end is reset and seeded, which yields the user the later expectations compare
 * with and the context passed to the writers. The groups go from plain updates, through summaries
 * that arrive late and entries that are missing or already removed, to writes into the friend's
 * document, ending with both sides writing at once.
 */
import { deleteField, doc, increment, setDoc, updateDoc } from 'firebase/firestore';

import { asAdmin, clientAs, resetBackend } from '../../backend/testing/emulators';
import { threadLetterPath } from '../../core/letterPaths';
import { useAuthStore } from '../../core/stores';
import type { LastLetter, Letter, UserDoc } from '../../core/types';
import { bumpFriendLetterCountAPI } from './bumpFriendLetterCountAPI';
import { applyMilestonesAPI } from './applyMilestonesAPI';
import type { FriendsContext } from './friendsContext';
import { healFriendLetterCountAPI } from './healFriendLetterCountAPI';
import { markFriendLastLetterOpenedAPI } from './markFriendLastLetterOpenedAPI';
import { setFriendLastLetterAPI } from './setFriendLastLetterAPI';
import {
  FRIEND,
  friendsWorld,
  OTHER_FRIEND,
  readUserAsAdmin,
  threadLetter,
} from './testing/friendsWorld';
import { updateFriendFieldsAPI } from './updateFriendFieldsAPI';
import { updateFriendsAPI } from './updateFriendsAPI';

/**
 * Reads the store at the moment of the call, so an expectation placed after an awaited write sees
 * the user as that write left it.
 */
const storedUser = () => useAuthStore.getState().user;
const storedEntry = () => storedUser()?.friends[FRIEND];

/**
 * The summary starts unopened and created at 100; tests in which the age of a letter decides the
 * outcome override createdAt.
 */
const summaryBy = (id: string, from: string): LastLetter => ({
  id,
  from,
  stamp: 2,
  envelope: 3,
  createdAt: 100,
  openedAt: 0,
});

/**
 * Assigned again before each test. It keeps the user as seeded, so expectations can tell a changed
 * field from one that had to stay.
 */
let me: UserDoc;
let context: FriendsContext;

beforeEach(async () => {
  // The reset has to come before the seeding, since it would otherwise wipe the documents the test
  // needs.
  await resetBackend();
  me = await friendsWorld();
  // The context carries the seeded uid, so a write with me.uid as owner counts as one on the own
  // side and also updates the stored user.
  context = { uid: me.uid, lng: 'en' };
});

describe('updates of an existing entry', () => {
  it('updateFriendsAPI lays the fields over the entry and stamps updatedAt', async () => {
    const before = Date.now();

    await updateFriendsAPI(context, me.uid, FRIEND, { alert: true, nickName: 'Pal' });

    const entry = (await readUserAsAdmin(me.uid))?.friends[FRIEND];
    // The time stamp comes from the clock and can't be known beforehand, so it is copied from the
    // result here and bounded on its own below.
    expect(entry).toEqual({
      ...me.friends[FRIEND],
      alert: true,
      nickName: 'Pal',
      updatedAt: entry?.updatedAt,
    });
    // Equality is allowed because the write can fall in the same millisecond in which the test
    // noted the time.
    expect(entry?.updatedAt).toBeGreaterThanOrEqual(before);
    expect(storedEntry()).toEqual(entry);
  });

  it('updateFriendFieldsAPI replaces a nested summary whole, by field path', async () => {
    const lastLetter = summaryBy('L2', me.uid);

    await updateFriendFieldsAPI(context, me.uid, FRIEND, { recentSentAt: 42, lastLetter });

    const entry = (await readUserAsAdmin(me.uid))?.friends[FRIEND];
    expect(entry).toMatchObject({
      recentSentAt: 42,
      lastLetter,
      nickName: me.friends[FRIEND]?.nickName,
    });
    expect(storedEntry()).toEqual(entry);
  });

  it('bumpFriendLetterCountAPI counts a missing count as 0', async () => {
    await asAdmin((adminDb) =>
      updateDoc(doc(adminDb, 'users', me.uid), { [`friends.${FRIEND}.letterCount`]: 0 }),
    );
    // The two copies differ on purpose: the document holds 0 while the stored entry has no count.
    // The server increment gives 0 + 1, and the stored copy takes the missing count as 0 and also
    // reaches 1.
    useAuthStore.setState({
      user: {
        ...me,
        friends: { ...me.friends, [FRIEND]: { ...me.friends[FRIEND]!, letterCount: undefined } },
      },
    });

    await bumpFriendLetterCountAPI(context, me.uid, FRIEND);

    expect((await readUserAsAdmin(me.uid))?.friends[FRIEND]?.letterCount).toBe(1);
    expect(storedEntry()?.letterCount).toBe(1);
  });

  it('healFriendLetterCountAPI and setFriendLastLetterAPI write the thread figures', async () => {
    const lastLetter = summaryBy('L7', FRIEND);

    await healFriendLetterCountAPI(context, FRIEND, 7);
    await setFriendLastLetterAPI(context, FRIEND, lastLetter);

    const entry = (await readUserAsAdmin(me.uid))?.friends[FRIEND];
    // The seeded updatedAt is expected back: healing the count and setting the summary leave the
    // stamp alone, unlike updateFriendsAPI.
    expect(entry).toMatchObject({
      letterCount: 7,
      lastLetter,
      updatedAt: me.friends[FRIEND]?.updatedAt,
    });
    expect(storedEntry()).toEqual(entry);
  });

  it('markFriendLastLetterOpenedAPI marks the summary that still names the letter', async () => {
    // L1 is the letter the seeded summary names, so the mark applies; the id 'older' further down
    // covers the opposite case.
    await markFriendLastLetterOpenedAPI(context, FRIEND, 'L1', 555);

    expect((await readUserAsAdmin(me.uid))?.friends[FRIEND]?.lastLetter?.openedAt).toBe(555);
    expect(storedEntry()?.lastLetter?.openedAt).toBe(555);
  });
});

describe('the last-letter summary of a thread load', () => {
  // Changes the document alone and leaves the store as it was, just as a write from another device
  // would.
  const storedSummary = async (lastLetter: LastLetter) =>
    asAdmin((adminDb) =>
      updateDoc(doc(adminDb, 'users', me.uid), { [`friends.${FRIEND}.lastLetter`]: lastLetter }),
    );

  it('never replaces the summary of a newer letter, written on another device', async () => {
    // A reply went out from another device after this thread's load read its letters.
    const reply = { ...summaryBy('L9', me.uid), createdAt: 900 };
    await storedSummary(reply);

    await setFriendLastLetterAPI(context, FRIEND, { ...summaryBy('L5', FRIEND), createdAt: 500 });

    expect((await readUserAsAdmin(me.uid))?.friends[FRIEND]?.lastLetter).toEqual(reply);
    // The refused summary must not reach the store either. The stored entry keeps the seeded
    // summary, not the reply, because nothing here loads the reply into it.
    expect(storedEntry()?.lastLetter).toEqual(me.friends[FRIEND]?.lastLetter);
  });

  it('keeps a letter opened that a load read before the opening', async () => {
    await markFriendLastLetterOpenedAPI(context, FRIEND, 'L1', 555);
    const unopened = me.friends[FRIEND]!.lastLetter!;

    // Same letter, but with openedAt back at 0, as a load that started before the opening would
    // carry it. The 555 already written has to win in both copies.
    await setFriendLastLetterAPI(context, FRIEND, { ...unopened, openedAt: 0 });

    expect((await readUserAsAdmin(me.uid))?.friends[FRIEND]?.lastLetter?.openedAt).toBe(555);
    expect(storedEntry()?.lastLetter?.openedAt).toBe(555);
  });
});

describe('an entry that is missing, or a letter that is no longer the summary', () => {
  // Each row holds a function because the table is built before any beforeEach has run, when me
  // and context are still unassigned.
  it.each<[string, () => Promise<void>]>([
    ['updateFriendsAPI', () => updateFriendsAPI(context, me.uid, 'stranger', { alert: true })],
    [
      'updateFriendFieldsAPI',
      () => updateFriendFieldsAPI(context, me.uid, 'stranger', { alert: true }),
    ],
    ['bumpFriendLetterCountAPI', () => bumpFriendLetterCountAPI(context, me.uid, 'stranger')],
    ['healFriendLetterCountAPI', () => healFriendLetterCountAPI(context, 'stranger', 3)],
    [
      'setFriendLastLetterAPI',
      () => setFriendLastLetterAPI(context, 'stranger', summaryBy('X', 'x')),
    ],
    [
      'markFriendLastLetterOpenedAPI',
      () => markFriendLastLetterOpenedAPI(context, FRIEND, 'older', 9),
    ],
  ])('%s writes nothing', async (_name, run) => {
    await run();

    expect((await readUserAsAdmin(me.uid))?.friends).toEqual(me.friends);
    // Compares identity, not content: even replacing the stored user with an equal copy would
    // fail, so the writers must leave the store alone when they write nothing.
    expect(storedUser()).toBe(me);
  });
});

// An update by field path creates the maps missing on its way, so a blind write to one field would
// bring the removed friend back as an entry with only that field. The writers therefore have to
// find the entry in the document, not in the stored user.
describe('an entry removed since the stored copy was made', () => {
  // Removed on another device, or by a block: the stored user still holds it.
  beforeEach(() =>
    asAdmin((adminDb) =>
      updateDoc(doc(adminDb, 'users', me.uid), { [`friends.${FRIEND}`]: deleteField() }),
    ),
  );

  it.each<[string, () => Promise<unknown>]>([
    ['the rename', () => updateFriendsAPI(context, me.uid, FRIEND, { nickName: 'Pal' })],
    ['the unread mark', () => updateFriendsAPI(context, me.uid, FRIEND, { alert: false })],
    [
      'the reply’s summary',
      () => updateFriendFieldsAPI(context, me.uid, FRIEND, { recentSentAt: 5 }),
    ],
    ['the reply’s count', () => bumpFriendLetterCountAPI(context, me.uid, FRIEND)],
    ['the letter-count heal', () => healFriendLetterCountAPI(context, FRIEND, 7)],
    [
      'the last-letter summary',
      () => setFriendLastLetterAPI(context, FRIEND, summaryBy('L7', FRIEND)),
    ],
    ['the opened mark', () => markFriendLastLetterOpenedAPI(context, FRIEND, 'L1', 9)],
    ['the milestones', () => applyMilestonesAPI(context, FRIEND, 10, 'entry')],
  ])('%s leaves it removed, with no partial entry', async (_name, run) => {
    await run();

    const written = await readUserAsAdmin(me.uid);
    expect(Object.keys(written?.friends ?? {})).toEqual([OTHER_FRIEND]);
    // The milestones also touch the user outside the friends map, so a removed entry must not
    // unlock stamps either.
    expect(written?.unlockedStamps).toBeUndefined();
    expect(storedUser()).toBe(me);
  });
});

describe('writes into a friend', () => {
  it('swallows a refused write and leaves the friend as it was', async () => {
    // A summary of a letter that was never written into the friend's thread is refused.
    await updateFriendFieldsAPI(context, FRIEND, me.uid, {
      lastLetter: summaryBy('never', me.uid),
    });

    // The call above resolved although its write was refused, so the unchanged summary is the only
    // sign of the refusal.
    expect((await readUserAsAdmin(FRIEND))?.friends[me.uid]?.lastLetter?.id).toBe('L1');
  });

  it('loses neither write when two friends write each other’s entries at once', async () => {
    // A second client signed in as the friend, so that both accounts write to both documents at
    // the same time.
    const friendDb = await clientAs(FRIEND);
    // Three replies of the friend and one of mine, each already in the other's thread.
    const letterAt = (id: string, from: string, to: string, createdAt: number) => ({
      ...threadLetter(id, from, to),
      createdAt,
    });
    const friendsLetters = [100, 200, 300].map((at) =>
      letterAt(`R-friend-${at}`, FRIEND, me.uid, at),
    );
    const myLetter = letterAt('R-me', me.uid, FRIEND, 150);
    // The letters must be in place before the race starts, because a summary whose letter is not
    // in the thread is refused.
    await asAdmin((adminDb) =>
      Promise.all([
        setDoc(doc(adminDb, threadLetterPath(FRIEND, me.uid, myLetter.id)), myLetter),
        ...friendsLetters.map((letter) =>
          setDoc(doc(adminDb, threadLetterPath(me.uid, FRIEND, letter.id)), letter),
        ),
      ]),
    );
    const summaryOf = ({ id, from, createdAt }: Letter): LastLetter => ({
      ...summaryBy(id, from),
      stamp: 1,
      envelope: 1,
      createdAt,
    });
    const friendsReplies = async () => {
      // Each reply waits for the one before it, so the summaries arrive in the order 100, 200, 300
      // and the last one is known, whatever the other writes do meanwhile.
      for (const letter of friendsLetters) {
        await updateDoc(doc(friendDb, 'users', me.uid), {
          [`friends.${FRIEND}.alert`]: true,
          [`friends.${FRIEND}.recentSentAt`]: letter.createdAt,
          [`friends.${FRIEND}.lastLetter`]: summaryOf(letter),
          [`friends.${FRIEND}.updatedAt`]: letter.createdAt,
          [`friends.${FRIEND}.letterCount`]: increment(1),
        });
      }
    };
    // These writes start while the array is being built, as do those of myReply, and nothing is
    // awaited in between, so they overlap with the replies.
    const friendsOwnSide = [
      updateDoc(doc(friendDb, 'users', FRIEND), {
        [`friends.${me.uid}.letterCount`]: increment(1),
      }),
      setDoc(
        doc(friendDb, 'users', FRIEND),
        { friends: { [me.uid]: { nickName: 'Buddy' } } },
        { merge: true },
      ),
    ];
    // The summary and its count go into the friend's document, while the own count and three equal
    // renames go into the own one, competing there with the replies for the same entry.
    const myReply = [
      updateFriendFieldsAPI(
        context,
        FRIEND,
        me.uid,
        { alert: true, recentSentAt: 150, lastLetter: summaryOf(myLetter) },
        { countsLetter: true },
      ),
      bumpFriendLetterCountAPI(context, me.uid, FRIEND),
      ...['Pal', 'Pal', 'Pal'].map((nickName) =>
        updateFriendsAPI(context, me.uid, FRIEND, { nickName }),
      ),
    ];

    await Promise.all([friendsReplies(), ...friendsOwnSide, ...myReply]);

    const mine = await readUserAsAdmin(me.uid);
    const theirs = await readUserAsAdmin(FRIEND);
    // The seeded count of 2 gains three from the friend's replies and one from the own bump,
    // making 6. A writer that put back a whole entry it had read earlier would lose some of these.
    expect(mine?.friends[FRIEND]).toMatchObject({
      nickName: 'Pal',
      letterCount: 2 + 3 + 1,
      alert: true,
      lastLetter: { id: 'R-friend-300' },
    });
    expect(mine?.friends[OTHER_FRIEND]).toEqual(me.friends[OTHER_FRIEND]);
    // Here 2 grows by the friend's own increment and by the one sent with my reply, making 4. The
    // nickname merge must leave that count and the summary R-me in place.
    expect(theirs?.friends[me.uid]).toMatchObject({
      nickName: 'Buddy',
      letterCount: 2 + 1 + 1,
      alert: true,
      lastLetter: { id: 'R-me' },
    });
  });
});
