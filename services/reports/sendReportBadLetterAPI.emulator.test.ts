/*
 * Sends one bad-letter report to the emulated back end, then reads it back as admin and compares
 * the whole document: the fields shared with plain reports, plus the letter and its id.
 */
import { collection, getDocs } from 'firebase/firestore';

import { asAdmin, resetBackend, signInNewUser } from '../../backend/testing/emulators';
import type { BadLetterReport, Letter } from '../../core/types';
import { signedInEmail } from '../users/signedInEmail';
import { userDocFixture } from '../users/testing/userDocFixture';
import { sendReportBadLetterAPI } from './sendReportBadLetterAPI';

/**
 * The three times differ from one another, as do the index, stamp and envelope, so a swapped or
 * dropped field shows up in the comparison.
 */
const letter: Letter = {
  id: 'L-42',
  lng: 'en',
  from: 'writer-uid',
  fromName: 'LoudCrow#3',
  to: 'reader-uid',
  createdAt: 1_700_000_000_000,
  receivedAt: 1_700_000_100_000,
  randomIndex: 2,
  openedAt: 1_700_000_200_000,
  content: 'Something nobody should have to read.',
  stamp: 4,
  envelope: 9,
  title: 'Hi',
};

describe('sendReportBadLetterAPI', () => {
  beforeEach(resetBackend);

  it('writes the report with the letter unchanged and its id as letterUid', async () => {
    const account = await signInNewUser('reader');
    const user = userDocFixture({ uid: account.uid });

    await sendReportBadLetterAPI(
      { user, email: signedInEmail(), os: 'android' },
      { reason: 'Abuse', letter },
    );

    const stored = await asAdmin(
      async (adminDb) => (await getDocs(collection(adminDb, 'reports-bad-letter'))).docs,
    );
    expect(stored).toHaveLength(1);
    const report = stored[0]!.data() as BadLetterReport;
    // The nested letter is compared field by field. The creation time is matched by type alone,
    // because it is read from the clock during the call.
    expect(report).toEqual({
      id: stored[0]!.id,
      uid: account.uid,
      email: account.email,
      reason: 'Abuse',
      os: 'android',
      answer: false,
      createdAt: expect.any(Number),
      letterUid: 'L-42',
      letter,
    });
  });
});
