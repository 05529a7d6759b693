/*
 * Sends reports to the emulated back end as a signed-in account and reads the collection back as
 * admin. The cases cover the stored fields, a missing user, repeated texts and refused signatures;
 * the last one checks where the address itself comes from.
 */
import { collection, getDocs } from 'firebase/firestore';

import { asAdmin, resetBackend, signInNewUser } from '../../backend/testing/emulators';
import type { Report } from '../../core/types';
import { signedInEmail } from '../users/signedInEmail';
import { userDocFixture } from '../users/testing/userDocFixture';
import { sendReportAPI } from './sendReportAPI';

/**
 * Pairs each document's id with its data, so a test can compare the id field with the name the
 * document is really stored under.
 */
const storedReports = () =>
  asAdmin(async (adminDb) =>
    (await getDocs(collection(adminDb, 'reports'))).docs.map((snapshot) => ({
      docId: snapshot.id,
      data: snapshot.data() as Report,
    })),
  );

describe('sendReportAPI', () => {
  // The tests read the whole collection, so reports left by an earlier case would upset their
  // counts.
  beforeEach(resetBackend);

  it('writes the message under a new id, signed with the stored user, the account’s address and the platform', async () => {
    const account = await signInNewUser('sender');
    const user = userDocFixture({ uid: account.uid });
    const before = Date.now();

    await sendReportAPI(
      { user, email: signedInEmail(), os: 'ios' },
      { reason: 'The reply button does nothing.' },
    );

    const [stored, ...others] = await storedReports();
    // One call must write exactly one document.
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
    // The time comes from the client's clock during the call, so it can't lie before the reading
    // taken ahead of it.
    expect(stored!.data.createdAt).toBeGreaterThanOrEqual(before);
  });

  it('signs a report sent while no user is stored with empty texts', async () => {
    await signInNewUser('unstored');

    await sendReportAPI({ user: null, email: '', os: 'android' }, { reason: 'Stuck at start.' });

    const [stored] = await storedReports();
    expect(stored!.data).toMatchObject({ uid: '', email: '', os: 'android' });
  });

  it('gives two reports of the same text two documents', async () => {
    const account = await signInNewUser('twice');
    const context = {
      user: userDocFixture({ uid: account.uid }),
      email: signedInEmail(),
      os: 'web',
    };

    // Each call gets its own id; one derived from the text would let the second report overwrite
    // the first.
    await sendReportAPI(context, { reason: 'Same words' });
    await sendReportAPI(context, { reason: 'Same words' });

    const stored = await storedReports();
    expect(stored).toHaveLength(2);
    expect(stored[0]!.docId).not.toBe(stored[1]!.docId);
    for (const { docId, data } of stored) expect(data.id).toBe(docId);
  });

  it.each([
    // A stored user that is not the signed-in account.
    { name: 'another user', uid: 'someone-else', email: undefined },
    { name: 'another address', uid: undefined, email: 'someone-else@example.com' },
  ])('passes on the refusal of a report signed by $name, leaving nothing behind', async (row) => {
    const account = await signInNewUser('impostor');
    // Each row falsifies one value, and the undefined one falls back to the signed-in account's.
    // The refusal therefore comes from that single mismatch.
    const context = {
      user: userDocFixture({ uid: row.uid ?? account.uid }),
      email: row.email ?? signedInEmail(),
      os: 'ios',
    };

    // The sender doesn't catch errors from setDoc, so the caller sees the back end's code.
    await expect(sendReportAPI(context, { reason: 'x' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(await storedReports()).toEqual([]);
  });

  it('takes the address from the signed-in account, and none once it is signed out', async () => {
    const account = await signInNewUser('sender');
    expect(signedInEmail()).toBe(account.email);
    // The reset also ends the session, which leaves no account to take an address from.
    await resetBackend();
    expect(signedInEmail()).toBe('');
  });
});
