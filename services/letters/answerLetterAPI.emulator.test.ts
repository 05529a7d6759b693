import { collection, deleteDoc, doc, getDocs, updateDoc } from 'firebase/firestore';

import { asAdmin, resetBackend } from '../../backend/testing/emulators';
import { TRANSLATION_MAX_LENGTH } from '../../core/constants';
import { standInToasts } from '../../core/feedback';
import { threadPath } from '../../core/letterPaths';
import { useAuthStore } from '../../core/stores';
import type { Letter, PushRequest, UserDoc } from '../../core/types';
import { getWeekIndex } from '../../core/utils/getWeekIndex';
import { localeEn } from '../../locales/localeEn';
import {
  clearRecordedAnalyticsEvents,
  recordedAnalyticsEvents,
} from '../../platform/analytics/localAnalytics';
import { deviceStore } from '../../platform/deviceStore';
import { standInModel } from '../../platform/generativeModel/standInModel';
import { standInNotifications } from '../../platform/notificationsLibrary';
import { syncDeskReminder } from '../deskReminder/syncDeskReminder';
import { applyMilestonesAPI } from '../friends';
import { DAY, FRIEND, friendsWorld, readUserAsAdmin } from '../friends/testing/friendsWorld';
import { jpegFileUri } from '../photos/testing/jpegFile';
import { uploadLetterPhoto } from '../photos/uploadLetterPhoto';
import { answerLetterAPI, type ReplyPayload } from './answerLetterAPI';
import { newLetterId } from './newLetterId';
import { getLetterChatsAPI } from './getLetterChatsAPI';

const payload: ReplyPayload = {
  content: 'Thank you for your letter. The rain has stopped here.',
  stamp: 5,
  envelope: 11,
  title: 'After the rain',
};

const storedUser = () => useAuthStore.getState().user;
/**
 * Leaves out the letter with id L1, which the starting thread already holds, so a thread without
 * replies reads as an empty list and a single reply stands at index 0.
 */
const thread = (owner: string, peer: string) =>
  asAdmin(async (adminDb) =>
    (await getDocs(collection(adminDb, threadPath(owner, peer)))).docs
      .map((letter) => letter.data() as Letter)
      .filter(({ id }) => id !== 'L1'),
  );
const pushRequests = () =>
  asAdmin(async (adminDb) =>
    (await getDocs(collection(adminDb, 'notifications'))).docs.map(
      (request) => request.data() as PushRequest,
    ),
  );
/**
 * Changes just the back end. The captured user and the auth store keep their old values, which
 * lets a test make the app's view of a user out of date.
 */
const changeUser = (uid: string, fields: Record<string, unknown>) =>
  asAdmin((adminDb) => updateDoc(doc(adminDb, 'users', uid), fields));

let me: UserDoc;

beforeEach(async () => {
  await resetBackend();
  standInToasts.clear();
  standInModel.reset();
  standInNotifications.reset();
  deviceStore.clearAll();
  clearRecordedAnalyticsEvents();
  // Comes after the resets, which would otherwise wipe the documents it sets up. The user it
  // returns is also the object in the auth store, and a later test relies on that identity.
  me = await friendsWorld();
});

describe('answerLetterAPI', () => {
  it('writes both copies, updates both friend entries and the streak, and confirms', async () => {
    await changeUser(FRIEND, { fcmToken: 'token-of-friend', notification: true });
    const before = Date.now();

    await answerLetterAPI({ user: me, lng: 'en' }, FRIEND, payload);

    // Splitting off the rest proves that the thread gained exactly one letter.
    const [reply, ...others] = await thread(me.uid, FRIEND);
    expect(others).toEqual([]);
    // The whole letter is compared, so an unexpected field with a value, such as a translation
    // between two English speakers, would fail here.
    expect(reply).toEqual({
      id: expect.any(String),
      lng: 'en',
      from: me.uid,
      fromName: 'Me#1',
      to: FRIEND,
      createdAt: expect.any(Number),
      receivedAt: reply?.createdAt,
      randomIndex: expect.any(Number),
      openedAt: 0,
      ...payload,
    });
    expect(reply!.createdAt).toBeGreaterThanOrEqual(before);
    // The friend's copy must equal the own one in every field, the generated id, time and
    // randomIndex included. The values are therefore made once per reply, not once per copy.
    expect(await thread(FRIEND, me.uid)).toEqual([reply]);

    const summary = {
      id: reply!.id,
      from: me.uid,
      stamp: 5,
      envelope: 11,
      createdAt: reply!.createdAt,
      openedAt: 0,
    };
    const mine = await readUserAsAdmin(me.uid);
    // Both entries get the same summary and go from 2 letters to 3. They differ in alert, which is
    // raised for the friend who has something to read and lowered for the sender.
    expect(mine?.friends[FRIEND]).toMatchObject({
      lastLetter: summary,
      recentSentAt: reply!.createdAt,
      alert: false,
      letterCount: 3,
    });
    expect((await readUserAsAdmin(FRIEND))?.friends[me.uid]).toMatchObject({
      lastLetter: summary,
      recentSentAt: reply!.createdAt,
      alert: true,
      letterCount: 3,
    });
    const streak = { totalWriteCount: 1, writeStreakWeeks: 1, lastWriteWeek: getWeekIndex() };
    expect(mine).toMatchObject({ ...streak, readPassCount: me.readPassCount });
    // The stored entry is matched against each field of the entry read back, updatedAt included,
    // so the app's own copy must carry the very values that were written.
    expect(storedUser()).toMatchObject({ ...streak, friends: { [FRIEND]: mine?.friends[FRIEND] } });

    expect(await pushRequests()).toEqual([
      expect.objectContaining({
        uid: FRIEND,
        friendUid: me.uid,
        title: 'Wrenlow,',
        // In the friend's language, English.
        content: localeEn['친구에게 편지를 받았어요!'],
        type: 'GOT_ANSWER_LETTER',
      }),
    ]);
    expect(standInModel.requests()).toEqual([]);
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'reply_sent', params: { friend_letter_count: 3 } },
    ]);
    expect(standInToasts.shown()).toEqual([{ type: 'default', key: '편지에답장하였습니다' }]);
  });

  it('translates the content, not the title, for a friend of another language', async () => {
    await changeUser(FRIEND, { lng: 'ko', fcmToken: 'token-of-friend', notification: true });
    standInModel.script({ answer: '편지 고마워요. 여기는 비가 그쳤어요.' });

    await answerLetterAPI({ user: me, lng: 'en' }, FRIEND, payload);

    const [reply] = await thread(FRIEND, me.uid);
    expect(reply).toMatchObject({
      content: payload.content,
      title: payload.title,
      translated: '편지 고마워요. 여기는 비가 그쳤어요.',
      translatedLng: 'ko',
    });
    // The sender's copy carries the translation as well, so the two copies stay equal. One
    // request, holding the content alone, shows that the title was not sent to the model.
    expect(await thread(me.uid, FRIEND)).toEqual([reply]);
    expect(standInModel.requests().map(({ userText }) => userText)).toEqual([payload.content]);
    // The push speaks the friend's language.
    expect((await pushRequests())[0]?.content).toBe('친구에게 편지를 받았어요.');
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'airmail_reply', params: { from_lng: 'en', to_lng: 'ko' } },
      { name: 'reply_sent', params: { friend_letter_count: 3 } },
    ]);
  });

  // Two failures are scripted in the first case, so a second request, should one be made, fails
  // too instead of finding an answer.
  it.each<[string, () => void]>([
    ['fails', () => standInModel.script({ failure: 'unavailable' }, { failure: 'unavailable' })],
    ['withholds its answer', () => standInModel.script({ blocked: true })],
  ])('sends the reply untranslated, without a message, when the model %s', async (_name, fail) => {
    await changeUser(FRIEND, { lng: 'ja' });
    fail();

    await answerLetterAPI({ user: me, lng: 'en' }, FRIEND, payload);

    const [reply] = await thread(FRIEND, me.uid);
    expect(reply).toMatchObject(payload);
    // toMatchObject ignores extra fields, so the absence of a translation and of its language
    // needs checks of its own.
    expect(reply).not.toHaveProperty('translated');
    expect(reply).not.toHaveProperty('translatedLng');
    expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual(['reply_sent']);
    expect(standInToasts.shown()).toEqual([{ type: 'default', key: '편지에답장하였습니다' }]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['of the sender’s own language', { lng: 'en' }],
    ['without a language', { lng: '' }],
  ])('asks no translation for a friend %s', async (_name, friend) => {
    await changeUser(FRIEND, friend);
    await answerLetterAPI({ user: me, lng: 'en' }, FRIEND, payload);
    expect(standInModel.requests()).toEqual([]);
    expect((await thread(FRIEND, me.uid))[0]).not.toHaveProperty('translated');
  });

  it('keeps an enclosed photo in both copies and stores no express mark', async () => {
    const { url: image } = await uploadLetterPhoto(me.uid, jpegFileUri);
    const screenPayload = { ...payload, image, express: false };

    await answerLetterAPI({ user: me, lng: 'en' }, FRIEND, screenPayload);

    const copies = [...(await thread(me.uid, FRIEND)), ...(await thread(FRIEND, me.uid))];
    expect(copies.map((copy) => copy.image)).toEqual([image, image]);
    // Tests for the key itself, because a stored express of false would still count as a mark. The
    // image, by contrast, must reach both copies.
    expect(copies.some((copy) => 'express' in copy)).toBe(false);
  });

  it('plans the reminder away once the friend’s opened letter is answered', async () => {
    const openedYesterday = Date.now() - DAY;
    const awaiting = {
      ...me.friends[FRIEND]!,
      lastLetter: { ...me.friends[FRIEND]!.lastLetter!, openedAt: openedYesterday },
    };
    // The opened summary goes into both the captured user and the auth store, so that the reminder
    // and the reply start from the same state. The document in the back end keeps its summary as
    // it was.
    me = { ...me, friends: { ...me.friends, [FRIEND]: awaiting } };
    useAuthStore.setState({ user: me });
    await syncDeskReminder(me, 'reminder');
    // Makes sure that a reminder is pending first; without this the empty list after the reply
    // would prove nothing.
    expect(standInNotifications.pending()).toHaveLength(1);

    await answerLetterAPI({ user: me, lng: 'en' }, FRIEND, payload);

    expect(standInNotifications.pending()).toEqual([]);
  });

  it('reaches the first milestone with the third letter of a thread', async () => {
    await answerLetterAPI({ user: me, lng: 'en' }, FRIEND, payload);
    // Takes the user from the store again, since the first reply has already changed the friend
    // entry and the streak there.
    await answerLetterAPI({ user: storedUser(), lng: 'en' }, FRIEND, payload);

    const letters = await getLetterChatsAPI({ user: storedUser(), lng: 'en' }, FRIEND);
    const reached = await applyMilestonesAPI(
      { uid: me.uid, lng: 'en' },
      FRIEND,
      letters.length,
      'entry',
    );

    // The thread holds L1 and the two replies, which makes 3, and that length is what the
    // milestones are given. The friend's entry began at a count of 2 and so stands at 4.
    expect(letters).toHaveLength(3);
    expect(reached.map(({ stampId }) => stampId)).toEqual([201]);
    expect((await readUserAsAdmin(me.uid))?.unlockedStamps).toEqual([201]);
    // The friend's count has reached it too, for the friend's next load of the thread.
    expect((await readUserAsAdmin(FRIEND))?.friends[me.uid]?.letterCount).toBe(4);
  });

  it('sends the reply untranslated when the translation runs past what a letter carries', async () => {
    await changeUser(FRIEND, { lng: 'ko' });
    // One character past the limit: each repeated syllable has a string length of 1, so this is
    // the shortest answer that is too long.
    standInModel.script({ answer: '가'.repeat(TRANSLATION_MAX_LENGTH + 1) });

    await answerLetterAPI({ user: me, lng: 'en' }, FRIEND, payload);

    const [reply] = await thread(FRIEND, me.uid);
    expect(reply).toMatchObject(payload);
    expect(reply).not.toHaveProperty('translated');
  });

  it.each<{
    name: string;
    friend?: Record<string, unknown>;
    to?: string;
    /**
     * Overrides fields of the user passed to the call without touching the back end, so the
     * refusal has to come from the captured user.
     */
    captured?: Partial<UserDoc>;
    toast: string[];
    /**
     * Empty for the suspended sender, whose refusal is recognised by its toast instead.
     */
    message: string;
  }>([
    {
      name: 'to a friend who blocked the sender, with its toast',
      friend: { blockedUsers: ['someone', 'ME'] },
      toast: ['상대방에게 편지를 보낼 수 없습니다'],
      message: 'blocked-by-recipient',
    },
    {
      name: 'to a friend who removed the sender from their friends',
      friend: { friends: {} },
      toast: ['상대방에게 편지를 보낼 수 없습니다'],
      message: 'not-a-friend',
    },
    {
      name: 'to a user without a document',
      to: 'ghost-1',
      toast: ['상대방에게 편지를 보낼 수 없습니다'],
      message: 'not-a-friend',
    },
    {
      name: 'from a suspended sender, with its toast',
      captured: { blockedAt: Date.now() + DAY },
      toast: ['계정이 정지된 상태입니다'],
      message: '',
    },
  ])(
    'refuses a reply $name and writes nothing',
    async ({ friend, to, captured, toast, message }) => {
      if (friend) {
        // The table is built before beforeEach has set the own user, so ME holds the place of a
        // uid that is known only once the test runs.
        const blockedUsers = (friend.blockedUsers as string[] | undefined)?.map((uid) =>
          uid === 'ME' ? me.uid : uid,
        );
        // A row without blockedUsers adds no such key here, since Firestore by default refuses a
        // field whose value is undefined.
        await changeUser(FRIEND, { ...friend, ...(blockedUsers && { blockedUsers }) });
      }
      const recipient = to ?? FRIEND;

      const replying = answerLetterAPI(
        { user: { ...me, ...captured }, lng: 'en' },
        recipient,
        payload,
      );

      await expect(replying).rejects.toHaveProperty('message', message);
      expect(standInToasts.shown().map(({ key }) => key)).toEqual(toast);
      expect(await thread(me.uid, recipient)).toEqual([]);
      expect(await thread(recipient, me.uid)).toEqual([]);
      expect((await readUserAsAdmin(me.uid))?.friends).toEqual(me.friends);
    },
  );

  it('writes both copies under the id it is given, and refuses a second reply of it whole', async () => {
    await changeUser(FRIEND, { fcmToken: 'token-of-friend', notification: true });
    const id = newLetterId();

    await answerLetterAPI({ user: me, lng: 'en' }, FRIEND, payload, { id });
    // Repeats the call with the same id and the same captured user, as a caller would that never
    // learned of the first success.
    const retry = answerLetterAPI({ user: me, lng: 'en' }, FRIEND, payload, { id });

    await expect(retry).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await thread(me.uid, FRIEND)).map((copy) => copy.id)).toEqual([id]);
    expect((await thread(FRIEND, me.uid)).map((copy) => copy.id)).toEqual([id]);
    // The refused retry must add nothing anywhere: one push request, a count of 3 and not 4, one
    // written letter in the streak and one toast.
    expect(await pushRequests()).toHaveLength(1);
    expect((await readUserAsAdmin(FRIEND))?.friends[me.uid]?.letterCount).toBe(3);
    expect(await readUserAsAdmin(me.uid)).toMatchObject({ totalWriteCount: 1 });
    expect(standInToasts.shown()).toEqual([{ type: 'default', key: '편지에답장하였습니다' }]);
  });

  it('counts as sent once both copies are written, though the closing streak update fails', async () => {
    // Without the sender's document the copies still go through, and its update cannot.
    await asAdmin((adminDb) => deleteDoc(doc(adminDb, 'users', me.uid)));

    await expect(answerLetterAPI({ user: me, lng: 'en' }, FRIEND, payload)).resolves.toBe(
      undefined,
    );

    // With no letter in the friend's thread copy would be undefined, and the next comparison would
    // fail, as an empty list does not equal a list holding undefined.
    const [copy] = await thread(FRIEND, me.uid);
    expect(await thread(me.uid, FRIEND)).toEqual([copy]);
    expect((await readUserAsAdmin(FRIEND))?.friends[me.uid]?.lastLetter?.id).toBe(copy?.id);
    expect(standInToasts.shown()).toEqual([{ type: 'default', key: '편지에답장하였습니다' }]);
  });

  it('leaves no copy at all when the friend’s copy is refused', async () => {
    // Suspended since this draw: the own copy alone would pass, the friend's is refused.
    await changeUser(me.uid, { blockedAt: Date.now() + DAY });

    await expect(answerLetterAPI({ user: me, lng: 'en' }, FRIEND, payload)).rejects.toHaveProperty(
      'code',
      'permission-denied',
    );

    expect(await thread(me.uid, FRIEND)).toEqual([]);
    expect(await thread(FRIEND, me.uid)).toEqual([]);
    expect(standInToasts.shown()).toEqual([]);
    // Compares identity, not content: the store must still hold the very object from the setup,
    // which shows that no local update ran before the write was refused.
    expect(storedUser()).toBe(me);
  });
});
