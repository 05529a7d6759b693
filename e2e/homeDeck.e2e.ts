/*
 * Runs the home deck from a stranger's pooled letter to the reader's own copy, checking both what
 * the screens show and what the backend stores. Writers are seeded on devices of their own and
 * send through the core, while the reader acts in the browser page. The cases cover opening with
 * and without a read pass, dragging, two readers after one letter, the cooldown, translation and
 * relaunching. Letters are sent before the deck opens, or the deck is refreshed from its header,
 * so that their cards are there to press.
 */
import type { Page } from 'playwright-core';

import { languagePool } from '../core/letterPaths';
import type { Letter } from '../core/types';
import { readAsAdmin } from '../services/pools/testing/poolsWorld';
import { storedCopy, storedUser } from './backendState';
import { BASE_URL, browserForTests, screenshotPath } from './browser';
import {
  deckCard,
  emptyDeck,
  FRESH_COOLDOWN,
  openDeck,
  openDeckCard,
  pressDeckHeader,
  writeButton,
} from './homeDeckScreen';
import {
  animationsEnded,
  button,
  confirmAction,
  en,
  passIntro,
  showsRoute,
  toast,
} from './locators';
import { readingScreen } from './readingScreen';
import { modelRequests, scriptModel } from './scriptedModel';
import {
  accountElsewhere,
  accountOnPage,
  dropSession,
  sendsPoolLetter,
  signedInWithDocument,
  type PoolLetterSeed,
} from './seededSession';

const browser = browserForTests({ emptyBackend: true });

/**
 * A writer on a device of their own, who sends one letter to strangers through the core's send
 * (the writing tests send theirs on the screens); resolves with the writer's uid and the letter
 * as pooled.
 */
async function writesALetter(
  displayName: string,
  lng: string,
  letter: Omit<PoolLetterSeed, 'lng'>,
): Promise<{ writer: string; letter: Letter }> {
  // The same language goes to the writer's account and to the letter, so it also decides which
  // language pool the letter lands in.
  const writer = await accountElsewhere(displayName, { lng });
  return { writer: writer.uid, letter: await sendsPoolLetter(writer, { ...letter, lng }) };
}

/**
 * Builds the whole line, label, count and unit, because the tests look it up by exact text: a
 * count of 1 must not match 10 or 11.
 */
const readPassLine = (count: number) => `${en('선택 가능 편지')}: ${count} ${en('통')}`;

/** Presses the text as a finger that stays on it. */
async function longPress(page: Page, testId: string) {
  // Aims at the middle of the width but at most 20 pixels below the top: a text 300 high is
  // pressed at 20, one 30 high at 15. A long text may run past the visible page, where its middle
  // could not be reached. The element must already be drawn, or there is no box.
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
  await page.mouse.down();
  // The pointer stays down and still for 900 ms, so that the press counts as a long one and not as
  // a click.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

describe('the home deck', () => {
  it('opens a stranger’s letter with a read pass: read as written, copied, and the writer a friend', async () => {
    await browser.withPage('home-deck-open', async (page) => {
      // Needed for reading the clipboard back after the long press.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: BASE_URL,
      });
      // "%41" is the encoded form of "A", so a stray decoding on the way would show up as "100A".
      // The line breaks, one of them doubled, must survive too.
      const content = 'Dear stranger,\nthis costs 100%41 of my courage.\n\nMara';
      const { writer, letter } = await writesALetter('Mara', 'en', {
        content,
        title: 'A letter at dawn',
      });
      // Exactly one pass: the first letter uses it up, and the second one below meets a count of
      // zero.
      const reader = await signedInWithDocument(page, { fields: { readPassCount: 1 } });
      await openDeck(page);

      await deckCard(page, 'A letter at dawn').waitFor();
      await page.getByText(readPassLine(1), { exact: true }).waitFor();
      await page.screenshot({ path: screenshotPath('home-deck') });
      await openDeckCard(page, 'A letter at dawn');

      const text = (await readingScreen(page)).getByTestId('letter-text');
      expect(await text.innerText()).toBe(content);
      // Someone else's letter in the reader's language: no translation, a report and a reply.
      expect(await page.getByTestId('translation-bar').count()).toBe(0);
      await button(page, 'send').waitFor();
      await page.screenshot({ path: screenshotPath('reading-screen') });

      await longPress(page, 'letter-text');
      await toast(page, 'default', en('클립보드에 복사되었습니다')).waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(content);

      // Back on the deck, the opened letter's card is gone and the count has dropped to 0 without
      // a reload.
      await page.goBack();
      await emptyDeck(page).waitFor();
      await page.getByText(readPassLine(0), { exact: true }).waitFor();

      // Opening moves the letter: it leaves the pool, and the copy checked below is kept under the
      // reader.
      expect(await readAsAdmin(`${languagePool('en')}/${letter.id}`)).toBeUndefined();
      const readerDoc = await storedUser(reader);
      expect(readerDoc?.readPassCount).toBe(0);
      expect(readerDoc?.friends[writer]).toMatchObject({ uid: writer, nickName: 'Mara' });
      // The friendship is stored on both sides, and the writer's entry for the reader carries the
      // alert.
      expect((await storedUser(writer))?.friends[reader]).toMatchObject({
        uid: reader,
        nickName: 'Quiet Wren',
        alert: true,
      });
      expect(await storedCopy(reader, writer, letter.id)).toMatchObject({
        content,
        to: reader,
      });

      // Another stranger's letter, and no pass left.
      const { letter: second } = await writesALetter('Olu', 'en', {
        content: 'A second letter, for whoever has a pass.',
        title: 'Without a pass',
      });
      // The second letter was sent after the deck had been filled, so the deck has to be refreshed
      // before its card can appear.
      await pressDeckHeader(page, 'rotate-cw');
      await deckCard(page, 'Without a pass').waitFor();
      // Taken just before the press, so that the comparison at the end covers the reader's whole
      // document: a refused opening may change neither the count nor the friends.
      const before = await storedUser(reader);
      await openDeckCard(page, 'Without a pass');
      await toast(page, 'error', en('선택 가능한 편지 개수가 0개입니다')).waitFor();
      await page.getByTestId('confirm').waitFor({ state: 'hidden' });
      expect(new URL(page.url()).pathname).toBe('/');
      // The refused letter is still in the pool, equal to what was sent, for someone else to open.
      expect(await readAsAdmin(`${languagePool('en')}/${second.id}`)).toEqual(second);
      expect(await storedUser(reader)).toEqual(before);
    });
  });

  it('moves through the deck by a drag, which opens no card', async () => {
    await browser.withPage('home-deck-drag', async (page) => {
      await writesALetter('Mara', 'en', { content: 'The first of two letters.', title: 'One' });
      await writesALetter('Olu', 'en', { content: 'The second of two letters.', title: 'Two' });
      await signedInWithDocument(page, { fields: { readPassCount: 1 } });
      await openDeck(page);
      await deckCard(page, 'One').waitFor();
      // Both cards have to be there first, since with a single one no other card could come to the
      // middle.
      await deckCard(page, 'Two').waitFor();

      const carousel = (await page.getByTestId('deck-carousel').boundingBox())!;
      const middle = { x: carousel.x + carousel.width / 2, y: carousel.y + carousel.height / 2 };
      // Asks the page what is drawn at the carousel's centre and climbs to the card around it;
      // between two cards the answer is undefined.
      const titleInMiddle = () =>
        page.evaluate(
          ({ x, y }) =>
            document.elementFromPoint(x, y)?.closest('[data-testid="letter-card"]')?.textContent,
          middle,
        );
      const first = await titleInMiddle();
      // Guards the wait below: with no card found at the start, whichever card came to the middle
      // would pass as another one.
      expect(first).toMatch(/One|Two/);
      // Starts 120 pixels right of the middle and goes left in ten steps of 24, ending 120 pixels
      // left of it. The small steps make it a drag of 240 pixels under a held button.
      await page.mouse.move(middle.x + 120, middle.y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(middle.x + 120 - step * 24, middle.y);
      }
      await page.mouse.up();

      // The other card comes to the middle.
      await page.waitForFunction(
        ({ x, y, first }) => {
          // A gap passing through the middle has no card and must not count as a change, hence the
          // check for a card before the texts are compared.
          const card = document.elementFromPoint(x, y)?.closest('[data-testid="letter-card"]');
          return Boolean(card) && card?.textContent !== first;
        },
        { ...middle, first },
      );
      // The pointer went down and up over the deck, yet no confirmation may open as it would after
      // a click.
      expect(await page.getByTestId('confirm').isVisible()).toBe(false);
    });
  });

  it('lets one of two readers who open the same letter at once have it, and tells the other it was taken', async () => {
    await browser.withPage('home-deck-race-a', async (pageA) => {
      await browser.withPage('home-deck-race-b', async (pageB) => {
        const { letter } = await writesALetter('Mara', 'en', {
          content: 'Only one of you can keep this letter.',
          title: 'Just one',
        });
        // Kept in the order of the pages, so that index 0 belongs to pageA and index 1 to pageB in
        // the outcomes as well.
        const readers = [
          await signedInWithDocument(pageA, { fields: { readPassCount: 1 } }),
          await signedInWithDocument(pageB, { fields: { readPassCount: 1 } }),
        ];
        // Both readers get as far as the open confirmation before either confirms; otherwise the
        // first could take the letter before the second had its card.
        for (const page of [pageA, pageB]) {
          await openDeck(page);
          await deckCard(page, 'Just one').click();
          await page.getByTestId('confirm').waitFor();
        }
        // Pressed together, so that both openings compete for the one letter in the pool.
        await Promise.all([confirmAction(pageA).click(), confirmAction(pageB).click()]);

        const outcome = async (page: Page) => {
          const taken = toast(page, 'error', en('방금 이 편지를 누가 가져갔어요'));
          // Whichever comes first ends the wait, the letter's screen or the toast, and the address
          // then tells which it was.
          await Promise.race([
            page.waitForURL((address) => address.pathname === '/letter', { timeout: 30_000 }),
            taken.waitFor({ timeout: 30_000 }),
          ]);
          return new URL(page.url()).pathname === '/letter' ? 'read' : 'taken';
        };
        const outcomes = [await outcome(pageA), await outcome(pageB)];
        // Either reader may win, so the outcomes are sorted and only the split, one of each, is
        // fixed.
        expect([...outcomes].sort()).toEqual(['read', 'taken']);

        // With the outcomes "taken" and "read", the loser is pageA with the uid at index 0, and
        // the winner's uid is at index 1.
        const loser = outcomes[0] === 'taken' ? pageA : pageB;
        const winner = readers[outcomes[0] === 'read' ? 0 : 1]!;
        const loserUid = readers[outcomes[0] === 'taken' ? 0 : 1]!;
        await loser.screenshot({ path: screenshotPath('home-deck-taken') });
        await loser.getByTestId('confirm').waitFor({ state: 'hidden' });
        await emptyDeck(loser).waitFor();

        expect(await readAsAdmin(`${languagePool('en')}/${letter.id}`)).toBeUndefined();
        expect((await storedUser(winner))?.readPassCount).toBe(0);
        // Losing costs nothing: the pass is still there, and no friendship with the writer was
        // made.
        const loserDoc = await storedUser(loserUid);
        expect(loserDoc?.readPassCount).toBe(1);
        expect(loserDoc?.friends).toEqual({});
      });
    });
  });

  it('shows the cooldown after a letter, locking the pools but not the letter to the future self', async () => {
    await browser.withPage('home-deck-cooldown', async (page) => {
      const reader = await accountOnPage(page, 'Quiet Wren');
      // The reader's own letter to strangers, sent from another device of theirs.
      await sendsPoolLetter(reader, { content: 'My own letter, for a stranger.', title: 'Mine' });
      await openDeck(page);

      // The letter was sent before the deck opened, so the button shows the cooldown from what is
      // stored and not from an action on this page.
      await writeButton(page).getByText(FRESH_COOLDOWN).waitFor();
      // Its own letter is no card of its deck.
      await emptyDeck(page).waitFor();
      await writeButton(page).click();
      const sheet = page.getByTestId('select-letter-target');
      await sheet.waitFor();
      for (const target of ['target-stranger', 'target-airmail']) {
        await sheet.getByTestId(target).getByText(FRESH_COOLDOWN).waitFor();
      }
      // A running cooldown ends in a colon and two digits, as in "4:59"; the row for the future
      // self must show none. The two rows before it have already shown theirs, so the sheet is
      // filled in when the count is taken.
      expect(
        await sheet
          .getByTestId('target-timecapsule')
          .getByText(/:\d\d$/)
          .count(),
      ).toBe(0);
      // The sheet fades in.
      await animationsEnded(sheet);
      await page.screenshot({ path: screenshotPath('home-deck-cooldown') });

      // A locked row takes no press.
      await sheet.getByText(en('낯선 누군가에게'), { exact: true }).click({ force: true });
      expect(new URL(page.url()).pathname).toBe('/');

      // The first letter to the future self on this device explains it first.
      await sheet.getByText(en('미래의 나에게'), { exact: true }).click();
      await passIntro(page, '미래의 나에게란');
      await page.waitForURL((address) => address.pathname === '/create-letter');
      expect(new URL(page.url()).searchParams.get('timecapsule')).toBe('1');
    });
  });

  it('translates a letter in another language with the model, shows the original on request, and offers a retry when the model fails', async () => {
    await browser.withPage('reading-translation', async (page) => {
      const { writer, letter } = await writesALetter('Haru', 'ja', {
        content: '見知らぬあなたへ。今日は雨です。',
        title: '雨の日',
        stamp: 100,
      });
      // Two passes, one for each of the two letters opened in this case.
      const reader = await signedInWithDocument(page, { fields: { readPassCount: 2 } });
      // Set before the letter is opened, since the translation starts with the opening, without a
      // press.
      await scriptModel(page, { answer: 'To you, stranger. It is raining today.' });
      await openDeck(page);
      await openDeckCard(page, '雨の日');

      const text = (await readingScreen(page)).getByTestId('letter-text');
      await text.getByText('To you, stranger. It is raining today.', { exact: true }).waitFor();
      const bar = page.getByTestId('translation-bar');
      // The language may be named in itself or in English, and either name will do.
      await bar.getByText(/日本語|Japanese/).waitFor();
      await page.screenshot({ path: screenshotPath('reading-translated') });
      await bar.getByText(en('원문 보기'), { exact: true }).click();
      // The original is compared with the letter as pooled, so the translation is shown in its
      // place without altering it.
      expect(await text.innerText()).toBe(letter.content);
      await bar.getByText(en('번역 보기'), { exact: true }).click();
      expect(await text.innerText()).toBe('To you, stranger. It is raining today.');

      // The spinner stays until the reader's own copy holds the translation.
      await bar.getByText(en('원문 보기'), { exact: true }).waitFor();
      expect((await storedCopy(reader, writer, letter.id))?.translations).toEqual({
        en: 'To you, stranger. It is raining today.',
      });
      // Switching between original and translation asked the model nothing more: there is one
      // request, and its user text is the content alone, without the title.
      const requests = await modelRequests(page);
      expect(requests.map(({ userText }) => userText)).toEqual([letter.content]);

      // Unscripted, the model fails: the original stays, with the retry.
      const { letter: failing } = await writesALetter('Sora', 'ja', {
        content: 'もう一通の手紙です。',
        title: '二通目',
        stamp: 100,
      });
      await page.goBack();
      // The second letter was sent while the first was being read, so the deck is refreshed before
      // its card is opened.
      await pressDeckHeader(page, 'rotate-cw');
      await openDeckCard(page, '二通目');
      await readingScreen(page);
      await toast(page, 'error', en('번역에 실패했습니다')).waitFor();
      await bar.getByText(en('번역 다시 시도'), { exact: true }).waitFor();
      // Both locators are looked up anew on each use, so here they find the second letter's
      // screen.
      expect(await text.innerText()).toBe(failing.content);
    });
  });

  it('fetches the signed-in code beside the app’s own on a device whose last launch was signed in, once, and never on one signed out', async () => {
    await browser.withPage('home-deck-relaunch', async (page) => {
      await writesALetter('Mara', 'en', { content: 'Waiting for a reader.', title: 'Waiting' });
      await signedInWithDocument(page);
      await openDeck(page);
      await deckCard(page, 'Waiting').waitFor();

      /** The requests of one reload (its page loaded), in the order sent, until `shown` is. */
      const reloadUntil = async (shown: () => Promise<void>) => {
        // Listening starts before the reload, so the earliest requests are caught too, and the
        // array keeps the order in which they were sent.
        const sent: string[] = [];
        const record = (request: { url(): string }) => sent.push(request.url());
        page.on('request', record);
        await page.reload();
        await shown();
        page.off('request', record);
        return sent;
      };
      // Matches the script by its name and a hexadecimal hash, so the test holds when a new build
      // changes the hash.
      const piece = (url: string) => /\/signedInPiece-[\da-f]+\.js$/.test(url);
      const appAsksBackEnd = (url: string) => url.includes('identitytoolkit');

      const relaunch = await reloadUntil(() => deckCard(page, 'Waiting').waitFor());
      expect(relaunch.filter(piece)).toHaveLength(1);
      // The script must be asked for before the app's first call to the auth service, which shows
      // that it did not wait for the session to be confirmed. The length check above rules out an
      // index of -1 for a script that was never fetched.
      expect(relaunch.findIndex(piece)).toBeLessThan(relaunch.findIndex(appAsksBackEnd));

      // Signed out elsewhere: this launch still expects a session, the next one does not.
      await dropSession(page);
      // This reload's requests are left unchecked. It only lets the app find the session gone, so
      // that the next launch starts as a signed-out one.
      await reloadUntil(() => showsRoute(page, '/(auth)'));
      const signedOut = await reloadUntil(() => showsRoute(page, '/(auth)'));
      expect(signedOut.filter(piece)).toEqual([]);
    });
  });
});
