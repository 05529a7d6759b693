/*
 * Opens the report screen with a deck letter in its address, sends a report with the block option
 * chosen, and compares what the back end then holds. The letter is built once, and the same object
 * goes into the pool and into the address, so the stored copy can be checked against it. The
 * reader uses the English interface while the letter is Japanese, which shows whose language ends
 * up in the report.
 */
import { collection, doc, getDoc, getDocs } from 'firebase/firestore';
import type { Browser } from 'playwright-core';

import { asAdmin, resetBackend } from '../backend/testing/emulators';
import { reportBadLetterScreenParams, reportedLetterValues } from '../core/navigation';
import type { BadLetterReport } from '../core/types';
import { localeEn } from '../locales/localeEn';
import { poolLetter } from '../services/pools/testing/randomPools';
import { seedPools } from '../services/pools/testing/poolsWorld';
import { launchBrowser, screenshotPath, withPage } from './browser';
import { screenAddress } from './screenAddress';
import { otherUser, showsRoute, signInAccepted, skipTutorial } from './seededSession';

// Only the parameters' plain functions run here; the router's hooks have no place in Node.
jest.mock('expo-router', () => ({}));

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetBackend);

/**
 * Answers undefined when no document lies at the path, so callers read its fields with `?.`.
 */
const readAsAdmin = (path: string) =>
  asAdmin(async (adminDb) => (await getDoc(doc(adminDb, path))).data());
const storedReports = () =>
  asAdmin(async (adminDb) =>
    (await getDocs(collection(adminDb, 'reports-bad-letter'))).docs.map(
      (report) => report.data() as BadLetterReport,
    ),
  );

describe('reporting a bad letter', () => {
  it('reports a deck letter with its writer blocked too, keeping the letter’s own stamp and language', async () => {
    await withPage(browser, 'report-bad-letter', async (page) => {
      const writer = await otherUser('Loud Crow', 'ja');
      const reader = await signInAccepted(page, 'Quiet Wren');
      await skipTutorial(page);
      // An airmail letter from Japan, as the reader's deck draws it.
      const letter = poolLetter('rude', {
        from: writer,
        fromName: 'Loud Crow',
        lng: 'ja',
        airmail: true,
        stamp: 100,
        envelope: 12,
        title: 'Open this',
        content: 'Words nobody should have to read.',
      });
      await seedPools([letter]);

      // The deck's report row pushes the report screen with the card's letter.
      await page.goto(
        screenAddress(reportBadLetterScreenParams.href(reportedLetterValues(letter))),
      );
      await page
        .getByText(localeEn['나쁜 편지 신고하기']!, { exact: true })
        .waitFor({ timeout: 30_000 });
      await page.getByTestId('second-splash').waitFor({ state: 'detached' });
      const send = page.getByRole('button', { name: 'check' });
      // No reason has been typed yet, so the button must refuse; the later click waits until the
      // button is enabled.
      expect(await send.isDisabled()).toBe(true);

      await page
        .getByPlaceholder(localeEn['내용을 입력하세요']!)
        .fill('Insults, and it asks for my phone number.');
      await page.getByText(localeEn['신고와함께차단']!, { exact: true }).click();
      await page.screenshot({ path: screenshotPath('report-bad-letter') });
      await send.click();

      await page
        .getByTestId('toast-default')
        .getByText(localeEn['소중한 의견 주셔서 감사합니다']!, { exact: true })
        .waitFor();
      // The toast and the return to the tabs mark the end of sending, so the back end is read only
      // after both.
      await showsRoute(page, '/(main)/(tabs)');

      // The list must hold the writer and nobody else, which the exact comparison checks.
      expect((await readAsAdmin(`users/${reader}`))?.blockedUsers).toEqual([writer]);
      const reports = await storedReports();
      expect(reports).toHaveLength(1);
      // `toMatchObject` lets the report hold further fields, in the nested letter as well. Stamp
      // 100, envelope 12 and language `ja` are the seeded letter's values.
      expect(reports[0]).toMatchObject({
        uid: reader,
        reason: 'Insults, and it asks for my phone number.',
        letterUid: 'rude',
        letter: {
          id: 'rude',
          from: writer,
          fromName: 'Loud Crow',
          content: 'Words nobody should have to read.',
          title: 'Open this',
          createdAt: letter.createdAt,
          stamp: 100,
          envelope: 12,
          lng: 'ja',
        },
      });
      // The time of sending is not known beforehand, so it is only compared: it must be later than
      // the letter's own, not a copy of it.
      expect(reports[0]!.createdAt).toBeGreaterThan(letter.createdAt);
    });
  });
});
