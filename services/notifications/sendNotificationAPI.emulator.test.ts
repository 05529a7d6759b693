import { collection, doc, getDocs, setDoc } from 'firebase/firestore';

import { asAdmin, resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { i18n } from '../../core/i18n/i18n';
import type { PushRequest, UserDoc } from '../../core/types';
import { userDocFixture } from '../users/testing/userDocFixture';
import { pushBody } from './pushBody';
import { sendNotificationAPI } from './sendNotificationAPI';

const RECIPIENT = 'recipient-1';
const answerKey = '친구에게 편지를 받았어요!';

const storedRequests = () =>
  asAdmin(async (adminDb) =>
    (await getDocs(collection(adminDb, 'notifications'))).docs.map(
      (request) => request.data() as PushRequest,
    ),
  );

const storeRecipient = (fields: Partial<UserDoc>) =>
  asAdmin((adminDb) =>
    setDoc(doc(adminDb, 'users', RECIPIENT), userDocFixture({ uid: RECIPIENT, ...fields })),
  );

/** The acting user, signed in, with the context its service object would capture. */
async function actingUser() {
  const account = await signInNewUser('sender');
  return { uid: account.uid, context: { user: userDocFixture({ uid: account.uid }) } };
}

describe('sendNotificationAPI', () => {
  beforeEach(resetBackend);

  it('writes one request with the token, the literal title and the body in the recipient language', async () => {
    await storeRecipient({ fcmToken: 'token-of-recipient', notification: true, lng: 'ko' });
    const sender = await actingUser();
    const before = Date.now();

    await sendNotificationAPI(sender.context, {
      uid: RECIPIENT,
      friendUid: sender.uid,
      title: 'Wrenlow,',
      content: await pushBody(answerKey, 'ko', 'en'),
      type: 'GOT_ANSWER_LETTER',
    });

    const [request, ...others] = await storedRequests();
    expect(others).toEqual([]);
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
    expect(i18n.language).toBe('en');
    expect(Number(request?.createdAt)).toBeGreaterThanOrEqual(before);
  });

  it.each<{ name: string; recipient: Partial<UserDoc> | null; blockSender?: boolean }>([
    { name: 'has no token', recipient: { fcmToken: '', notification: true } },
    { name: 'switched pushes off', recipient: { fcmToken: 'token', notification: false } },
    { name: 'has no document', recipient: null },
    { name: 'blocked the sender', recipient: { fcmToken: 'token' }, blockSender: true },
  ])('writes nothing, and raises nothing, for a recipient who $name', async (row) => {
    const sender = await actingUser();
    if (row.recipient) {
      await storeRecipient({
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
});
