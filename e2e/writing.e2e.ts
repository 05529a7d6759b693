/*
 * Takes letters from the write button to the back end, for a stranger, the airmail pool, a friend
 * and one's own later self. A test signs a writer in on the deck, types a letter, passes to the
 * envelope screen and sends; it then compares what was stored with what was typed. Where the
 * checking model is scripted, that is done before the deck loads. Two picture helpers make a large
 * JPEG and measure the stored one. The last cases press send repeatedly, through a refusal and a
 * lost connection, and count the letters that result.
 */
import dayjs from 'dayjs';
import { doc, updateDoc } from 'firebase/firestore';
import type { Page } from 'playwright-core';

import { asAdmin } from '../backend/testing/emulators';
import { AIRMAIL_POOL, languagePool } from '../core/letterPaths';
import type { Letter, TimecapsuleLetter } from '../core/types';
import { eventually, sentLetter, storedDocuments, storedUser } from './backendState';
import { browserForTests, screenshotPath } from './browser';
import { openFriendTab, openThread, readThreadLetter } from './friendScreens';
import { FRESH_COOLDOWN, openDeck, writeButton } from './homeDeckScreen';
import { backButton, button, confirmAction, en, showsRoute, toast } from './locators';
import { picturesShown } from './pictures';
import { modelRequests, passesWithTitle, scriptModel } from './scriptedModel';
import { accountOnPage, befriend, type Account } from './seededSession';
import {
  confirmPicker,
  letterInput,
  openConfirmation,
  openPicker,
  prose,
  replyFromThread,
  send,
  startWriting,
  toEnvelope,
  writeLetter,
} from './writingScreens';

const browser = browserForTests({ emptyBackend: true });

const PEN_NAME = 'Quiet Wren';

/** A writer signed in on the page, on the deck, past the terms and the tutorial. */
async function writerOnDeck(page: Page): Promise<Account> {
  const writer = await accountOnPage(page, PEN_NAME);
  await openDeck(page);
  return writer;
}

const poolLetters = (pool: string) => storedDocuments<Letter>(pool);

/** A picture of this size drawn in the page, as JPEG bytes. */
async function pictureOf(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs in the browser, where a canvas is at hand, and sees none of the variables
  // out here; the size is therefore passed in and the bytes come back as text.
  const picture = await page.evaluate(
    ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, '#2a6f97');
      gradient.addColorStop(1, '#f4a261');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      // A data URL reads "data:image/jpeg;base64,...", and the part after the comma is the
      // picture.
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
    },
    { width, height },
  );
  return Buffer.from(picture, 'base64');
}

/** The pixel size a JPEG's frame header gives. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } {
  // Past the two bytes that open a JPEG, at the first segment.
  let at = 2;
  // The size fields read below reach up to at + 8, so the bound keeps every read within the bytes.
  while (at + 9 < bytes.length) {
    const marker = bytes[at + 1]!;
    // Big-endian, and it counts its own two bytes but not the two of the marker.
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    // 0xC0 to 0xCF are frame headers apart from 0xC4, 0xC8 and 0xCC, which mark Huffman tables, a
    // reserved extension and arithmetic-coding conditions. Taking one of those for a frame would
    // read a size out of unrelated data.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      // One byte of sample precision sits at at + 4, then the height before the width, two bytes
      // each: 0x03 0x00 is 768 and 0x04 0x00 is 1024.
      return {
        height: (bytes[at + 5]! << 8) | bytes[at + 6]!,
        width: (bytes[at + 7]! << 8) | bytes[at + 8]!,
      };
    }
    // Marker and segment are skipped together: from 2, a segment of length 16 leads to 2 + 2 + 16
    // = 20.
    at += 2 + length;
  }
  throw new Error('no frame header in the JPEG');
}

describe('writing a letter', () => {
  it('refuses a letter of 99 characters after trimming, and a repetitive one', async () => {
    await browser.withPage('writing-refusals', async (page) => {
      await writerOnDeck(page);
      await startWriting(page, 'stranger');

      // Three blanks, 99 characters, two blanks and a line break make 105, so this would pass if
      // the length were taken before trimming.
      await letterInput(page).fill(`   ${prose(99)}  \n`);
      await button(page, 'arrow-right').click();
      await toast(page, 'error', en('편지는 100자 이상 작성해주세요')).waitFor();

      // 160 characters are long enough, which leaves the repetition as the reason for the refusal.
      await letterInput(page).fill('ha'.repeat(80));
      await button(page, 'arrow-right').click();
      await toast(page, 'error', en('의미 있는 내용을 입력해주세요')).waitFor();

      // Both refusals come before the model is asked, so neither costs a request.
      expect(await modelRequests(page)).toEqual([]);
      await showsRoute(page, '/(main)/create-letter');
    });
  });

  it('sends a checked letter as typed, with its proposed title, envelope 7 and a chosen stamp', async () => {
    await browser.withPage('writing-send', async (page) => {
      await scriptModel(page, passesWithTitle('Gulls on every post'));
      const { uid } = await writerOnDeck(page);
      await startWriting(page, 'stranger');
      // Blanks at the start, line breaks, a percent sequence that decodes to "A", a bare percent
      // sign and an emoji: trimming, decoding or splitting the text anywhere on its way would show
      // in the stored content.
      const text = `  ${prose(180)}\n%41 100% sure 😀\n`;
      await writeLetter(page, text);
      expect(await page.getByPlaceholder(en('무제')).inputValue()).toBe('Gulls on every post');

      const envelopes = await openPicker(page, 'envelope');
      await envelopes.getByTestId('envelope-cell-7').click();
      await confirmPicker(envelopes);
      const stamps = await openPicker(page, 'stamp');
      await stamps.getByTestId('stamp-cell-12').click();
      await confirmPicker(stamps);
      await page.screenshot({ path: screenshotPath('writing-envelope') });

      await send(page, '누군가에게 편지를 작성하였습니다');
      // Back on the deck it was written from, its write button now counting down.
      await showsRoute(page, '/(main)/(tabs)');
      await writeButton(page).getByText(FRESH_COOLDOWN).waitFor();

      // The rest of the list is kept to prove that one send wrote one letter.
      const [letter, ...others] = await poolLetters(languagePool('en'));
      expect(others).toEqual([]);
      expect(letter).toMatchObject({
        from: uid,
        fromName: PEN_NAME,
        lng: 'en',
        content: text,
        title: 'Gulls on every post',
        envelope: 7,
        stamp: 12,
      });
      expect(letter).not.toHaveProperty('express');
      expect(await storedUser(uid)).toMatchObject({ readPassCount: 1, totalWriteCount: 1 });
      // The model got the trimmed text, once, while the stored letter keeps its outer blanks.
      expect((await modelRequests(page)).map(({ userText }) => userText)).toEqual([text.trim()]);
    });
  });

  it('keeps a draft per target, offers it again and restores it', async () => {
    await browser.withPage('writing-drafts', async (page) => {
      await writerOnDeck(page);
      await startWriting(page, 'stranger');
      await letterInput(page).fill('To whoever finds this: the tide comes twice a day here.');
      await backButton(page).click();
      await toast(page, 'default', en('작성중인 편지가 임시 저장됩니다')).waitFor();
      await showsRoute(page, '/(main)/(tabs)');

      // Another target is not offered this draft: its letter takes the focus instead.
      await startWriting(page, 'airmail');
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'letter-input',
      );
      expect(await page.getByText(en('임시 저장된 글이 있습니다')).count()).toBe(0);
      expect(await letterInput(page).inputValue()).toBe('');
      await backButton(page).click();
      await showsRoute(page, '/(main)/(tabs)');

      await startWriting(page, 'stranger');
      await page.getByText(en('임시 저장된 글이 있습니다'), { exact: true }).waitFor();
      await confirmAction(page).click();
      await page.getByTestId('confirm').waitFor({ state: 'detached' });
      expect(await letterInput(page).inputValue()).toBe(
        'To whoever finds this: the tide comes twice a day here.',
      );
      const kept = await page.evaluate(() => localStorage.getItem('createLetterTemp'));
      // An exact match: the drafts share one stored object keyed by target, and the visit to the
      // airmail screen, left with nothing written, added no key to it.
      expect(JSON.parse(kept!)).toEqual({
        new: { content: 'To whoever finds this: the tide comes twice a day here.', image: null },
      });
    });
  });

  it('sends an airmail letter without a stamp row into the airmail pool', async () => {
    await browser.withPage('writing-airmail', async (page) => {
      const { uid } = await writerOnDeck(page);
      await startWriting(page, 'airmail');
      await writeLetter(page, prose(140));
      // The label shows that the envelope screen is drawn; without this wait the missing stamp row
      // could just be a screen not there yet.
      await page.getByText(en('봉투 재질'), { exact: true }).waitFor();
      expect(await page.getByText(en('우표'), { exact: true }).count()).toBe(0);

      await send(page, '누군가에게 편지를 작성하였습니다');
      await showsRoute(page, '/(main)/(tabs)');

      const [letter, ...others] = await poolLetters(AIRMAIL_POOL);
      expect(others).toEqual([]);
      // The stamp is set to 100 although the writer had none to choose.
      expect(letter).toMatchObject({ from: uid, airmail: true, stamp: 100, lng: 'en' });
      expect(await poolLetters(languagePool('en'))).toEqual([]);
    });
  });

  it('encloses a photo in a reply from the thread through the file chooser, stored small, which the friend reads', async () => {
    await browser.withPage('writing-reply-photo', async (page) => {
      await browser.withPage('writing-reply-photo-friend', async (friendPage) => {
        const me = await accountOnPage(page, PEN_NAME, { readPassCount: 1 });
        const finch = await accountOnPage(friendPage, 'Salt Finch');
        // The friendship comes through the core: the friend's pool letter, opened by the writer.
        await befriend(me, finch, { id: 'from-finch', title: 'From the salt marsh' });

        await scriptModel(page, passesWithTitle('Harbour at dusk'));
        await openDeck(page);
        await openFriendTab(page, { firstVisit: true });
        await openThread(page, 'Salt Finch');
        await replyFromThread(page);
        await letterInput(page).fill(prose(160));

        // Both sides exceed 1024, so the stored copy has to be shrunk: 2400 × 1800 becomes 1024 ×
        // 768.
        const picture = await pictureOf(page, 2400, 1800);
        await page.getByText(en('사진 한 장 동봉하기'), { exact: true }).click();
        // The wait has to begin before the click that causes the event, or the chooser could open
        // unnoticed.
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser'),
          page.getByText(en('갤러리에서 선택'), { exact: true }).click(),
        ]);
        await chooser.setFiles({ name: 'harbour.jpg', mimeType: 'image/jpeg', buffer: picture });
        await page.getByText(en('사진 동봉됨'), { exact: true }).waitFor({ timeout: 20_000 });
        await picturesShown(page, 'photo-field-chip');
        // Once the source sheet has slid away.
        await page.getByTestId('options-sheet').waitFor({ state: 'detached' });
        await page.screenshot({ path: screenshotPath('writing-reply-photo') });

        await toEnvelope(page);
        await send(page, '편지에답장하였습니다');
        // Back in the thread the reply was started from.
        await showsRoute(page, '/(main)/letter-chat');

        const { sent, received } = await sentLetter(me.uid, finch.uid, 'Harbour at dusk');
        expect(sent).toMatchObject({ from: me.uid, to: finch.uid, content: prose(160) });
        // The writer's and the friend's copies name the same stored picture.
        expect(received.image).toBe(sent.image);
        const stored = await fetch(sent.image!);
        expect(stored.headers.get('content-type')).toBe('image/jpeg');
        const size = jpegSize(new Uint8Array(await stored.arrayBuffer()));
        expect(Math.max(size.width, size.height)).toBe(1024);
        // Two decimals leave room for rounding to whole pixels: 1024 / 767 is about 1.335 and
        // would still pass, a clearly cropped or squashed picture would not.
        expect(size.width / size.height).toBeCloseTo(4 / 3, 2);

        // The friend reads it on the reading screen, the photo taped under the letter.
        await openDeck(friendPage);
        await openFriendTab(friendPage, { firstVisit: true });
        await openThread(friendPage, PEN_NAME);
        await readThreadLetter(friendPage, received.id);
        expect(await friendPage.getByTestId('letter-text').innerText()).toBe(prose(160));
        await picturesShown(friendPage, 'taped-photo');
        expect(await friendPage.getByTestId('taped-photo').locator('img').getAttribute('src')).toBe(
          received.image,
        );
        await friendPage.screenshot({ path: screenshotPath('writing-reply-photo-received') });
      });
    });
  }, 90_000);

  it('seals a time capsule for the earliest day allowed', async () => {
    await browser.withPage('writing-timecapsule', async (page) => {
      await page.context().grantPermissions(['notifications']);
      const { uid } = await writerOnDeck(page);
      await startWriting(page, 'timecapsule');
      await writeLetter(page, `Dear future me, ${prose(120)}`);
      expect(await modelRequests(page)).toEqual([]);

      await page.getByText(en('직접 선택'), { exact: true }).click();
      const date = page.getByLabel('date');
      const earliest = (await date.getAttribute('min'))!;
      // Dayjs keeps the month step within the next month, so from 31 January the earliest day is
      // the last of February.
      expect(earliest).toBe(dayjs().add(1, 'month').format('YYYY-MM-DD'));
      await date.fill(earliest);
      await page
        .getByText(`You can open it on ${dayjs(earliest).format('YYYY.M.D')}`, { exact: true })
        .waitFor();

      await send(page, '타임캡슐이 봉인되었습니다');
      await showsRoute(page, '/(main)/(tabs)');

      const capsules = await storedDocuments<TimecapsuleLetter>(`timecapsules/${uid}/letters`);
      expect(capsules).toHaveLength(1);
      expect(capsules[0]).toMatchObject({ title: '', openedAt: 0 });
      // Compared by calendar day, which leaves the hour of opening free.
      expect(dayjs(capsules[0]!.openAt).format('YYYY-MM-DD')).toBe(earliest);
    });
  });

  it('writes one letter for a second press on send, and for a press right after a failure', async () => {
    await browser.withPage('writing-send-once', async (page) => {
      const { uid } = await writerOnDeck(page);
      await startWriting(page, 'stranger');
      await writeLetter(page, prose(150));

      // Renamed on another device: the pen name this page signs with is refused.
      await asAdmin((adminDb) => updateDoc(doc(adminDb, 'users', uid), { displayName: 'Other' }));
      await openConfirmation(page);
      await confirmAction(page).click();
      // No busy button left in the dialog means the refused send has settled; the pause after it
      // gives a letter written by mistake time to show.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="confirm"] [aria-busy="true"]') === null,
      );
      await page.waitForTimeout(500);
      expect(await poolLetters(languagePool('en'))).toEqual([]);
      await confirmAction(page).waitFor();

      // Named back: the press right after writes the letter, and a second press adds nothing.
      await asAdmin((adminDb) => updateDoc(doc(adminDb, 'users', uid), { displayName: PEN_NAME }));
      // The two clicks come right after each other, so the second meets a send already under way
      // or done and must not start another.
      await confirmAction(page).dblclick();
      await toast(page, 'default', en('누군가에게 편지를 작성하였습니다')).waitFor();
      await showsRoute(page, '/(main)/(tabs)');

      const letters = await eventually(
        () => poolLetters(languagePool('en')),
        (written) => written.length > 0,
      );
      // The poll above stops at the first letter, so a late duplicate gets another second to
      // arrive before the count.
      await page.waitForTimeout(1000);
      expect(await poolLetters(languagePool('en'))).toHaveLength(1);
      expect(letters[0]).toMatchObject({ from: uid, content: prose(150) });
      // The counters moved by one as well: neither the refused attempt nor the extra click was
      // counted.
      expect(await storedUser(uid)).toMatchObject({ readPassCount: 1, totalWriteCount: 1 });
    });
  });

  it('frees the envelope screen when a send does not settle offline, and sends it once', async () => {
    await browser.withPage('writing-offline', async (page) => {
      const { uid } = await writerOnDeck(page);
      await startWriting(page, 'stranger');
      await writeLetter(page, prose(150));
      await openConfirmation(page);

      // The connection goes once the dialog is open, so the send itself is what meets the outage
      // and not the steps before it.
      await page.context().setOffline(true);
      await confirmAction(page).click();
      await toast(page, 'error', en('잠시 휴식 후 다시 시도해주세요')).waitFor({ timeout: 10_000 });
      // Free again, and a press meanwhile joins the send that waits.
      await confirmAction(page).click();

      await page.context().setOffline(false);
      await toast(page, 'default', en('누군가에게 편지를 작성하였습니다')).waitFor({
        timeout: 30_000,
      });
      await showsRoute(page, '/(main)/(tabs)');
      await page.waitForTimeout(1000);
      expect(await poolLetters(languagePool('en'))).toHaveLength(1);
      // One pass for one letter, though send was pressed twice.
      expect(await storedUser(uid)).toMatchObject({ readPassCount: 1 });
    });
  }, 90_000);
});
