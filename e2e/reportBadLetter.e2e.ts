/*
 * Follows one report from a deck card through the form to the back end, and then back to the deck.
 * The letter differs from the reader's own setting in language and has its own stamp and envelope,
 * so a report filled from the reader's side would not match. The stored block and report are read
 * after the form has closed, and a redraw of the deck shows the block at work.
 */
import type { BadLetterReport } from '../core/types';
import { poolLetter } from '../services/pools/testing/randomPools';
import { seedPools } from '../services/pools/testing/poolsWorld';
import { storedDocuments, storedUser } from './backendState';
import { browserForTests, screenshotPath } from './browser';
import { deckCard, emptyDeck, homeDeck, openDeck, pressDeckHeader } from './homeDeckScreen';
import { button, en, toast } from './locators';
import { accountElsewhere, signedInWithDocument } from './seededSession';

const browser = browserForTests({ emptyBackend: true });

describe('reporting a bad letter', () => {
  it('reports a deck letter from its card with its writer blocked too, keeping the letter’s own stamp, envelope and language', async () => {
    await browser.withPage('report-bad-letter', async (page) => {
      // The writer's uid is needed twice: as the letter's sender and as the entry expected in the
      // reader's block list.
      const { uid: writer } = await accountElsewhere('Loud Crow', { lng: 'ja' });
      const reader = await signedInWithDocument(page);
      // An airmail letter from Japan, which the English reader's deck draws.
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
      await openDeck(page);

      // A locator is looked up anew at each use, so this one also serves after the return to the
      // deck.
      const card = deckCard(page, 'Open this');
      await card.getByTestId('letter-card-airmail').waitFor();
      await card.getByText(en('신고'), { exact: true }).click();
      await page.getByText(en('나쁜 편지 신고하기'), { exact: true }).waitFor({ timeout: 30_000 });
      // The report row is not the card: no confirmation to open the letter.
      expect(await page.getByTestId('confirm').isVisible()).toBe(false);
      const send = button(page, 'check');
      // An empty form cannot be sent. The click further down waits for the button to become
      // enabled, which the typed reason has to bring about.
      expect(await send.isDisabled()).toBe(true);

      await page
        .getByPlaceholder(en('내용을 입력하세요'))
        .fill('Insults, and it asks for my phone number.');
      await page.getByText(en('신고와함께차단'), { exact: true }).click();
      await page.screenshot({ path: screenshotPath('report-bad-letter') });
      await send.click();

      await toast(page, 'default', en('소중한 의견 주셔서 감사합니다')).waitFor();
      // Back on the deck, which still shows the card until it loads again.
      await page
        .getByText(en('나쁜 편지 신고하기'), { exact: true })
        .waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).toBe('/');
      expect(await homeDeck(page).isVisible()).toBe(true);
      await card.waitFor();

      // These reads do not retry, so the block and the report must both be stored by the time the
      // form has closed.
      expect((await storedUser(reader))?.blockedUsers).toEqual([writer]);
      const reports = await storedDocuments<BadLetterReport>('reports-bad-letter');
      expect(reports).toHaveLength(1);
      // A partial match, since the report also has its own createdAt, which is compared with the
      // letter's below.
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
      expect(reports[0]!.createdAt).toBeGreaterThan(letter.createdAt);

      // The next draw leaves the blocked writer out.
      await pressDeckHeader(page, 'rotate-cw');
      // The blocked writer's letter was the only one seeded, so leaving it out empties the deck.
      await emptyDeck(page).waitFor();
    });
  });
});
