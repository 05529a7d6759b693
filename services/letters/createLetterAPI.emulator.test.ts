/*
 * Sends letters through createLetterAPI to an emulated backend and checks both what was written
 * and what the app shows for it. A test makes a writer with signedInWriter, passes that user as
 * the context of the send, then reads the pool and the user document back and looks at the auth
 * store, toasts and analytics events. The document and the store must start out alike, because the
 * tests expect both to end with the same counters.
 */
import { collection, deleteDoc, doc, getDoc, getDocs, updateDoc } from 'firebase/firestore';

import { asAdmin, resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { db } from '../../core/firebase';
import { standInToasts } from '../../core/feedback';
import { AIRMAIL_POOL, languagePool } from '../../core/letterPaths';
import { useAuthStore } from '../../core/stores';
import type { Letter, UserDoc } from '../../core/types';
import { getWeekIndex } from '../../core/utils/getWeekIndex';
import {
  clearRecordedAnalyticsEvents,
  recordedAnalyticsEvents,
} from '../../platform/analytics/localAnalytics';
import { setInitUserAPI } from '../users';
import { createLetterAPI, type NewLetterPayload } from './createLetterAPI';
import { newLetterId } from './newLetterId';

/**
 * The content is 15 characters repeated 10 times, 150 in all. Stamp 4 is not the airmail stamp, so
 * without overrides a letter goes to the pool of the context's language.
 */
const payload: NewLetterPayload = {
  content: 'Dear stranger, '.repeat(10),
  stamp: 4,
  envelope: 9,
  title: 'From the coast',
  express: false,
};

const storedUser = () => useAuthStore.getState().user;
const readUser = async (uid: string) =>
  (await getDoc(doc(db, 'users', uid))).data() as UserDoc | undefined;
/**
 * The query sets no order, so tests that take the first letter rely on a pool that holds just one.
 */
const poolLetters = async (pool: string) =>
  (await getDocs(collection(db, pool))).docs.map((letter) => letter.data() as Letter);

/** A signed-in writer whose document and stored copy start as a first sign-in left them. */
async function signedInWriter(fields: Partial<UserDoc> = {}): Promise<UserDoc> {
  const account = await signInNewUser('writer');
  await setInitUserAPI({ lng: 'en' }, { uid: account.uid, email: '', providerData: [] });
  if (Object.keys(fields).length > 0) {
    await asAdmin((adminDb) => updateDoc(doc(adminDb, 'users', account.uid), fields));
  }
  // The admin write does not reach the auth store, so the same fields are laid over the stored
  // user by hand. The object returned is the very one in the store, which lets a test check by
  // identity that a refused send left it alone.
  const user = { ...storedUser(), ...fields } as UserDoc;
  useAuthStore.setState({ user });
  return user;
}

describe('createLetterAPI', () => {
  // The store, the toasts and the recorded events live in memory and outlast a test, so they are
  // emptied along with the backend.
  beforeEach(async () => {
    await resetBackend();
    useAuthStore.setState({ user: null });
    standInToasts.clear();
    clearRecordedAnalyticsEvents();
  });

  it('puts the letter into the pool of the interface language and earns a read pass', async () => {
    const user = await signedInWriter({ displayName: 'QuietOwl#12' });
    const before = Date.now();

    await createLetterAPI({ user, lng: 'en' }, payload);

    const [letter, ...others] = await poolLetters(languagePool('en'));
    expect(others).toEqual([]);
    // toEqual also fails on an extra field with a value, so this shows that a plain letter carries
    // no airmail, express or image field.
    expect(letter).toEqual({
      id: expect.any(String),
      lng: 'en',
      from: user.uid,
      fromName: 'QuietOwl#12',
      to: '',
      createdAt: expect.any(Number),
      receivedAt: 0,
      randomIndex: expect.any(Number),
      content: payload.content,
      stamp: 4,
      envelope: 9,
      title: 'From the coast',
    });
    expect(letter?.createdAt).toBeGreaterThanOrEqual(before);
    expect(Number.isInteger(letter?.randomIndex) && letter!.randomIndex <= 9).toBe(true);
    // The letter and the cooldown share one clock reading, so recentWroteAt must equal the
    // letter's createdAt exactly.
    const counters = {
      readPassCount: 1,
      totalWriteCount: 1,
      writeStreakWeeks: 1,
      lastWriteWeek: getWeekIndex(),
      recentWroteAt: letter?.createdAt,
    };
    expect(await readUser(user.uid)).toMatchObject(counters);
    expect(storedUser()).toMatchObject(counters);
    expect(standInToasts.shown()).toEqual([
      { type: 'default', key: '누군가에게 편지를 작성하였습니다' },
    ]);
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'letter_sent', params: { stamp_kind: 'normal' } },
    ]);
  });

  it.each<{
    name: string;
    sent: Partial<NewLetterPayload> & { image?: string };
    pool: string;
    marks: object;
  }>([
    {
      name: 'an airmail stamp sends to the airmail pool',
      sent: { stamp: 100 },
      pool: AIRMAIL_POOL,
      marks: { airmail: true },
    },
    {
      name: 'an express airmail letter carries both marks',
      sent: { stamp: 100, express: true },
      pool: AIRMAIL_POOL,
      marks: { airmail: true, express: true },
    },
    {
      name: 'an express letter in a language pool is not airmail',
      sent: { express: true },
      pool: languagePool('ko'),
      marks: { express: true },
    },
    {
      name: 'an enclosed photo never reaches a pool',
      sent: { image: 'https://photos.example/1.jpg' },
      pool: languagePool('ko'),
      marks: {},
    },
  ])('$name', async ({ sent, pool, marks }) => {
    const user = await signedInWriter();

    await createLetterAPI({ user, lng: 'ko' }, { ...payload, ...sent });

    const [letter] = await poolLetters(pool);
    const markFields = ['airmail', 'express', 'image'] as const;
    // Collects marks by presence, not truth: a stored express of false would appear here and fail
    // against an empty marks object.
    const present = Object.fromEntries(
      markFields
        .filter((field) => letter && field in letter)
        .map((field) => [field, letter?.[field]]),
    );
    expect(present).toEqual(marks);
    expect(letter?.lng).toBe('ko');
  });

  it('logs the airmail and express sends before the send itself', async () => {
    const user = await signedInWriter();

    await createLetterAPI({ user, lng: 'ja' }, { ...payload, stamp: 100, express: true });

    // Array equality fixes the order as well: the two special events come first and letter_sent
    // last, all three after the commit.
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'airmail_sent', params: { lng: 'ja' } },
      { name: 'express_sent', params: { airmail: 1 } },
      { name: 'letter_sent', params: { stamp_kind: 'airmail' } },
    ]);
  });

  it('sends within the cooldown and restarts it, carrying the streak on from last week', async () => {
    const oneMinuteAgo = Date.now() - 60_000;
    // The last letter falls in the week before this one, so the streak of 4 becomes 5, and the
    // read passes go from 2 to 3.
    const user = await signedInWriter({
      recentWroteAt: oneMinuteAgo,
      lastWriteWeek: getWeekIndex() - 1,
      writeStreakWeeks: 4,
      readPassCount: 2,
    });

    await createLetterAPI({ user, lng: 'en' }, payload);

    const written = await readUser(user.uid);
    expect(written?.recentWroteAt).toBeGreaterThan(oneMinuteAgo);
    expect(written).toMatchObject({ writeStreakWeeks: 5, readPassCount: 3 });
    expect(storedUser()).toMatchObject({ writeStreakWeeks: 5, readPassCount: 3 });
  });

  it('writes under the id it is given, and refuses a second send of it whole', async () => {
    const user = await signedInWriter({ displayName: 'QuietOwl#12' });
    const id = newLetterId();

    await createLetterAPI({ user, lng: 'en' }, payload, { id });
    // A retry of a try that landed: the same letter, from the same draw.
    const retry = createLetterAPI({ user, lng: 'en' }, { ...payload, title: 'Again' }, { id });

    // The access rules refuse a write over the existing letter, and as the batch is one commit the
    // counters in it are refused too, so both counts stay at 1.
    await expect(retry).rejects.toMatchObject({ code: 'permission-denied' });
    const letters = await poolLetters(languagePool('en'));
    expect(letters.map((letter) => [letter.id, letter.title])).toEqual([[id, 'From the coast']]);
    expect(await readUser(user.uid)).toMatchObject({ readPassCount: 1, totalWriteCount: 1 });
    expect(storedUser()).toMatchObject({ readPassCount: 1, totalWriteCount: 1 });
    expect(standInToasts.shown()).toHaveLength(1);
  });

  it('refuses a suspended writer with its toast and writes nothing', async () => {
    // 86,400,000 ms is one day, so the suspension is still running at the send.
    const user = await signedInWriter({ blockedAt: Date.now() + 86_400_000 });

    // The promise is kept so that both checks look at one send; calling again would show a second
    // toast.
    const sending = createLetterAPI({ user, lng: 'en' }, payload);

    await expect(sending).rejects.toThrow();
    await expect(sending).rejects.toHaveProperty('message', '');
    expect(standInToasts.shown()).toEqual([{ type: 'error', key: '계정이 정지된 상태입니다' }]);
    expect(await poolLetters(languagePool('en'))).toEqual([]);
    expect((await readUser(user.uid))?.readPassCount).toBe(0);
  });

  it('leaves no letter behind without a writer’s document to count it in', async () => {
    const user = await signedInWriter();
    // The writer's document is gone: a letter nobody could pick is refused with its counters.
    await asAdmin((adminDb) => deleteDoc(doc(adminDb, 'users', user.uid)));

    await expect(createLetterAPI({ user, lng: 'en' }, payload)).rejects.toMatchObject({
      code: 'permission-denied',
    });

    expect(await poolLetters(languagePool('en'))).toEqual([]);
    // Identity, not equality: the store is updated after the commit, so a refused commit leaves
    // the same user object in place.
    expect(storedUser()).toBe(user);
    expect(standInToasts.shown()).toEqual([]);
    expect(recordedAnalyticsEvents()).toEqual([]);
  });

  it('refuses an interface language that names no pool before writing anything', async () => {
    const user = await signedInWriter();

    // The pool path is worked out before the batch is built, so an unknown language stops the send
    // with nothing written.
    await expect(createLetterAPI({ user, lng: 'en-US' }, payload)).rejects.toThrow(
      'unknown language',
    );
    expect((await readUser(user.uid))?.readPassCount).toBe(0);
  });
});
