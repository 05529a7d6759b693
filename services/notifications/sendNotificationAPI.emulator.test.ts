/*
 * Asks for pushes through the emulated back end and reads the stored requests as admin to see
 * whether one was written. Each case needs two parties: a signed-in sender and, unless its absence
 * is the point, a recipient document whose token, switch, friends and block list decide the
 * outcome. The second group calls `pushBody` directly and checks the choice of language and the
 * length of the texts.
 */
import { collection, doc, getDocs, setDoc } from 'firebase/firestore';

import { asAdmin, resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { languages, PUSH_BODY_MAX_LENGTH } from '../../core/constants';
import { i18n } from '../../core/i18n/i18n';
import type { PushRequest, UserDoc } from '../../core/types';
import { friendEntry } from '../friends/testing/friendsWorld';
import { userDocFixture } from '../users/testing/userDocFixture';
import { PUSH_BODY_KEYS, pushBody } from './pushBody';
import { sendNotificationAPI } from './sendNotificationAPI';

const RECIPIENT = 'recipient-1';
const answerKey = PUSH_BODY_KEYS.GOT_ANSWER_LETTER;

/**
 * Reads the collection unfiltered, so an extra request would show up too.
 */
const storedRequests = () =>
  asAdmin(async (adminDb) =>
    (await getDocs(collection(adminDb, 'notifications'))).docs.map(
      (request) => request.data() as PushRequest,
    ),
  );

/** The recipient's document, keeping `friend` as a friend. */
const storeRecipient = (friend: string, fields: Partial<UserDoc>) =>
  asAdmin((adminDb) =>
    setDoc(
      doc(adminDb, 'users', RECIPIENT),
      userDocFixture({ uid: RECIPIENT, friends: { [friend]: friendEntry(friend) }, ...fields }),
    ),
  );

/** The acting user, signed in, with the context its service object would capture. */
async function actingUser() {
  const account = await signInNewUser('sender');
  // The fixture takes the account's own uid, so the context and the signed-in account name the
  // same person.
  return { uid: account.uid, context: { user: userDocFixture({ uid: account.uid }) } };
}

describe('sendNotificationAPI', () => {
  beforeEach(resetBackend);

  it('writes one request with the token, the literal title and the body in the recipient language', async () => {
    // The sender comes first because sign-in supplies the uid, which then becomes a key in the
    // recipient's friends map.
    const sender = await actingUser();
    await storeRecipient(sender.uid, {
      fcmToken: 'token-of-recipient',
      notification: true,
      lng: 'ko',
    });
    const before = Date.now();

    // `uid` is who gets the push and `friendUid` is the sender, the friend as the recipient sees
    // it.
    await sendNotificationAPI(sender.context, {
      uid: RECIPIENT,
      friendUid: sender.uid,
      title: 'Wrenlow,',
      content: await pushBody(answerKey, 'ko', 'en'),
      type: 'GOT_ANSWER_LETTER',
    });

    const [request, ...others] = await storedRequests();
    expect(others).toEqual([]);
    // `createdAt` is stored as a string of digits, which is why it is turned into a number before
    // the comparison with `before`.
    expect(request).toEqual({
      id: expect.any(String),
      createdAt: expect.stringMatching(/^\d+$/),
      fcmToken: 'token-of-recipient',
      uid: RECIPIENT,
      friendUid: sender.uid,
      title: 'Wrenlow,',
      // The Korean table's own text, not the sender's English interface.
      content: '친구에게 편지를 받았어요.',
      type: 'GOT_ANSWER_LETTER',
    });
    // Fetching the Korean text must leave the interface language alone: the lookup is fixed to one
    // language and does not switch the app to it.
    expect(i18n.language).toBe('en');
    expect(Number(request?.createdAt)).toBeGreaterThanOrEqual(before);
  });

  it.each<{
    name: string;
    recipient: Partial<UserDoc> | null;
    blockSender?: boolean;
    strangers?: boolean;
  }>([
    { name: 'has no token', recipient: { fcmToken: '', notification: true } },
    { name: 'switched pushes off', recipient: { fcmToken: 'token', notification: false } },
    { name: 'has no document', recipient: null },
    { name: 'blocked the sender', recipient: { fcmToken: 'token' }, blockSender: true },
    // The token of every user can be read, so only a friend may ask for a push.
    {
      name: 'does not keep the sender as a friend',
      recipient: { fcmToken: 'token' },
      strangers: true,
    },
  ])('writes nothing, and raises nothing, for a recipient who $name', async (row) => {
    const sender = await actingUser();
    // A null recipient stores nothing, so the service finds no document to read.
    if (row.recipient) {
      // A stranger's row keeps its token but has someone else in the friends map, so only the
      // friendship is missing. In the blocking row the sender is a friend and blocked at once, and
      // the block must win.
      await storeRecipient(row.strangers ? 'someone-else' : sender.uid, {
        ...row.recipient,
        blockedUsers: row.blockSender ? ['someone', sender.uid] : [],
      });
    }

    await expect(
      sendNotificationAPI(sender.context, {
        uid: RECIPIENT,
        friendUid: sender.uid,
        title: 'Wrenlow,',
        content: 'body',
        type: 'GOT_ANSWER_LETTER',
      }),
    ).resolves.toBeUndefined();

    expect(await storedRequests()).toEqual([]);
  });
});

describe('pushBody', () => {
  // The Korean table's text ends in a full stop and the key itself in an exclamation mark, so the
  // rows can tell a real lookup from a bare key. The Hindi row shows that the recipient's language
  // wins over the letter's.
  it.each([
    { recipientLng: 'ko', letterLng: 'en', shown: '친구에게 편지를 받았어요.' },
    // A recipient document without a language falls back on the letter's.
    { recipientLng: '', letterLng: 'ko', shown: '친구에게 편지를 받았어요.' },
    { recipientLng: 'hi', letterLng: 'ko', shown: 'आपको एक दोस्त का पत्र मिला है!' },
    // A language without a table shows the key itself.
    { recipientLng: 'it', letterLng: 'ko', shown: '친구에게 편지를 받았어요!' },
  ])('translates for $recipientLng / $letterLng', async ({ recipientLng, letterLng, shown }) => {
    await expect(pushBody(answerKey, recipientLng, letterLng)).resolves.toBe(shown);
  });

  it('stays within what the back end accepts, in every language', async () => {
    // Pairs each language with each push type, so a new language or type is covered without a
    // change here.
    const bodies = await Promise.all(
      languages.flatMap(({ value }) =>
        Object.values(PUSH_BODY_KEYS).map((key) => pushBody(key, value, value)),
      ),
    );
    // Comparing the offenders with an empty list prints the texts that are too long when this
    // fails.
    expect(bodies.filter((body) => body.length > PUSH_BODY_MAX_LENGTH)).toEqual([]);
  });
});
