/*
 * Checks which of an account's own pooled letters the archive lists, in what order, and how one of
 * them opens. The pools are seeded before the deck loads, with two letters that belong in the list
 * and two that each break one condition: another language's pool, another writer. The test then
 * goes from the deck header to the list and on to the reading screen.
 */
import type { Page } from 'playwright-core';

import { poolLetter } from '../services/pools/testing/randomPools';
import { seedPools } from '../services/pools/testing/poolsWorld';
import { browserForTests, screenshotPath } from './browser';
import { openDeck, pressDeckHeader } from './homeDeckScreen';
import { en } from './locators';
import { readsOwnLetter } from './readingScreen';
import { accountElsewhere, signedInWithDocument } from './seededSession';

const browser = browserForTests({ emptyBackend: true });

const HOUR = 3_600_000;

/** The titles of the cards listed, top to bottom. */
const listedTitles = (page: Page) =>
  page
    .getByTestId('my-letters')
    .getByTestId('letter-card')
    .evaluateAll((cards) =>
      cards.filter((card) => card.checkVisibility()).map((card) => card.textContent ?? ''),
    );

describe('my waiting letters', () => {
  it('lists the own letters waiting in the interface language’s pool and by airmail, not one left in another language’s pool', async () => {
    await browser.withPage('my-letters', async (page) => {
      // Someone else has a letter in the same pool.
      const { uid: other } = await accountElsewhere('Loud Crow');
      const me = await signedInWithDocument(page);
      const now = Date.now();
      // The ages are set apart so that the order can be checked: airmail is one hour old, the
      // English letter two. The Korean letter is the newest of the reader's own, so it would come
      // first if it were listed.
      await seedPools([
        poolLetter('mine-en', {
          from: me,
          fromName: 'Quiet Wren',
          title: 'Written in English',
          content: 'To whoever reads this in English.',
          createdAt: now - 2 * HOUR,
        }),
        poolLetter('mine-air', {
          from: me,
          fromName: 'Quiet Wren',
          title: 'Sent by airmail',
          airmail: true,
          stamp: 100,
          createdAt: now - HOUR,
        }),
        // Written while the interface was Korean: it waits in the Korean pool.
        poolLetter('mine-ko', {
          from: me,
          fromName: 'Quiet Wren',
          lng: 'ko',
          title: 'Left in Korean',
          createdAt: now,
        }),
        poolLetter('theirs', { from: other, title: 'Somebody else’s', createdAt: now }),
      ]);

      await openDeck(page);
      await pressDeckHeader(page, 'archive');
      await page.getByText(en('우편함 속 내 편지'), { exact: true }).waitFor();
      await page.getByText('Written in English', { exact: true }).waitFor();
      await page.screenshot({ path: screenshotPath('my-letters') });

      // The titles are read once, without retrying, so the wait for a card above has to come
      // first.
      const titles = await listedTitles(page);
      expect(titles).toHaveLength(2);
      // Newest first across both pools: the airmail letter at now - 1 h stands above the English
      // one at now - 2 h.
      expect(titles[0]).toContain('Sent by airmail');
      expect(titles[1]).toContain('Written in English');
      for (const title of titles) expect(title).toContain(en('내가 쓴 편지'));

      await page.getByText('Written in English', { exact: true }).click();
      await readsOwnLetter(page, 'To whoever reads this in English.');
      const read = new URL(page.url()).searchParams;
      expect(read.get('letterId')).toBe('mine-en');
      // A letter from the interface language's own pool is addressed by its id, with no language
      // parameter.
      expect(read.has('letterLng')).toBe(false);
    });
  });
});
