import { collection, getDocs } from 'firebase/firestore';

import { asAdmin, resetBackend, signInNewUser } from '../../backend/testing/emulators';
import type { Report } from '../../core/types';
import { userDocFixture } from '../users/testing/userDocFixture';
import { sendReportAPI } from './sendReportAPI';

const storedReports = () =>
  asAdmin(async (adminDb) =>
    (await getDocs(collection(adminDb, 'reports'))).docs.map((snapshot) => ({
      docId: snapshot.id,
      data: snapshot.data() as Report,
    })),
  );

describe('sendReportAPI', () => {
  beforeEach(resetBackend);

  it('writes the message under a new id, signed with the stored user and the platform', async () => {
    const account = await signInNewUser('sender');
    const user = userDocFixture({ uid: account.uid, email: account.email ?? '' });
    const before = Date.now();

    await sendReportAPI({ user, os: 'ios' }, { reason: 'The reply button does nothing.' });

    const [stored, ...others] = await storedReports();
    expect(others).toEqual([]);
    expect(stored!.data).toEqual({
      id: stored!.docId,
      uid: account.uid,
      email: account.email,
      reason: 'The reply button does nothing.',
      os: 'ios',
      answer: false,
      createdAt: expect.any(Number),
    });
    expect(stored!.data.createdAt).toBeGreaterThanOrEqual(before);
  });

  it('signs a report sent while no user is stored with empty texts', async () => {
    await signInNewUser('unstored');

    await sendReportAPI({ user: null, os: 'android' }, { reason: 'Stuck at start.' });

    const [stored] = await storedReports();
    expect(stored!.data).toMatchObject({ uid: '', email: '', os: 'android' });
  });

  it('gives two reports of the same text two documents', async () => {
    const account = await signInNewUser('twice');
    const context = { user: userDocFixture({ uid: account.uid }), os: 'web' };

    await sendReportAPI(context, { reason: 'Same words' });
    await sendReportAPI(context, { reason: 'Same words' });

    const stored = await storedReports();
    expect(stored).toHaveLength(2);
    expect(stored[0]!.docId).not.toBe(stored[1]!.docId);
    for (const { docId, data } of stored) expect(data.id).toBe(docId);
  });

  it('passes a refused write on, leaving nothing behind', async () => {
    await signInNewUser('impostor');
    // A stored user that is not the signed-in account: the rules refuse the signature.
    const context = { user: userDocFixture({ uid: 'someone-else' }), os: 'ios' };

    await expect(sendReportAPI(context, { reason: 'x' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(await storedReports()).toEqual([]);
  });
});
