import dayjs from 'dayjs';
import { collection, doc, getDoc, getDocs, setDoc, updateDoc } from 'firebase/firestore';
import type { Browser, Locator, Page } from 'playwright-core';

import { asAdmin, resetBackend, signInNewUser } from '../backend/testing/emulators';
import { db } from '../core/firebase';
import { AIRMAIL_POOL, languagePool, threadLetterPath, threadPath } from '../core/letterPaths';
import { createLetterScreenParams } from '../core/navigation';
import type { Letter, TimecapsuleLetter, UserDoc } from '../core/types';
import { localeEn } from '../locales/localeEn';
import type { StandInModelState, StandInOutcome } from '../platform/generativeModel/standInModel';
import { friendEntry } from '../services/friends/testing/friendsWorld';
import { userDocFixture } from '../services/users/testing/userDocFixture';
import { launchBrowser, screenshotPath, withPage } from './browser';
import { picturesShown } from './pictures';
import { screenAddress } from './screenAddress';
import { showsRoute, signInAccepted, skipTutorial } from './seededSession';

// Only the parameters' plain functions run here; the router's hooks have no place in Node.
jest.mock('expo-router', () => ({}));

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetBackend);

const PEN_NAME = 'Quiet Wren';
const en = (key: string) => localeEn[key]!;
/** Prose of many distinct characters, `units` long. */
const prose = (units: number) =>
  'Dear stranger, the harbour was quiet today and the gulls sat on every post. '
    .repeat(80)
    .slice(0, units);

type Target = Parameters<typeof createLetterScreenParams.href>[0];

/** Scripts the page's stand-in model before the app loads. */
const scriptModel = (page: Page, ...script: StandInOutcome[]) =>
  page.addInitScript(
    (state: StandInModelState) => {
      (window as unknown as { __wrenlowStandInModel: StandInModelState }).__wrenlowStandInModel =
        state;
    },
    { script, requests: [] },
  );

const modelRequests = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __wrenlowStandInModel?: StandInModelState }).__wrenlowStandInModel
        ?.requests.length ?? 0,
  );

/** A signed-in writer who has accepted the terms and done the tutorial. */
async function writer(page: Page): Promise<string> {
  const uid = await signInAccepted(page, PEN_NAME);
  await skipTutorial(page);
  return uid;
}

/** Opens the writing screen for the target by its web address. */
async function openWriting(page: Page, target: Target) {
  await page.goto(screenAddress(createLetterScreenParams.href(target)));
  await showsRoute(page, '/(main)/create-letter');
  await page.getByTestId('second-splash').waitFor({ state: 'detached' });
}

const letterInput = (page: Page) => page.getByTestId('letter-input');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, type: 'default' | 'error', key: string) =>
  page.getByTestId(`toast-${type}`).getByText(en(key), { exact: true });

/** The next step, up to the envelope screen. */
async function toEnvelope(page: Page) {
  await button(page, 'arrow-right').click();
  await showsRoute(page, '/(main)/create-envelope');
}

/** The confirmation's action button, once the confirmation is open. */
const confirmAction = (page: Page): Locator =>
  page.getByTestId('confirm').getByRole('button', { name: en('확인'), exact: true });

async function openConfirmation(page: Page) {
  await button(page, 'check').click();
  await confirmAction(page).waitFor();
}

const poolLetters = (pool: string) =>
  asAdmin(async (adminDb) =>
    (await getDocs(collection(adminDb, pool))).docs.map((letter) => letter.data() as Letter),
  );
const userOnBackEnd = (uid: string) =>
  asAdmin(async (adminDb) => (await getDoc(doc(adminDb, 'users', uid))).data() as UserDoc);

/** Polls the back end until `read` gives something, for writes the page makes on its own time. */
async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** The pixel size a JPEG's frame header gives. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } {
  let at = 2;
  while (at + 9 < bytes.length) {
    const marker = bytes[at + 1]!;
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      return {
        height: (bytes[at + 5]! << 8) | bytes[at + 6]!,
        width: (bytes[at + 7]! << 8) | bytes[at + 8]!,
      };
    }
    at += 2 + length;
  }
  throw new Error('no frame header in the JPEG');
}

describe('writing a letter', () => {
  it('refuses a letter of 99 characters after trimming, and a repetitive one', async () => {
    await withPage(browser, 'writing-refusals', async (page) => {
      await writer(page);
      await openWriting(page, {});

      await letterInput(page).fill(`   ${prose(99)}  \n`);
      await button(page, 'arrow-right').click();
      await toast(page, 'error', '편지는 100자 이상 작성해주세요').waitFor();

      await letterInput(page).fill('ha'.repeat(80));
      await button(page, 'arrow-right').click();
      await toast(page, 'error', '의미 있는 내용을 입력해주세요').waitFor();

      expect(await modelRequests(page)).toBe(0);
      await showsRoute(page, '/(main)/create-letter');
    });
  });

  it('sends a checked letter as typed, with its proposed title, envelope 7 and a chosen stamp', async () => {
    await withPage(browser, 'writing-send', async (page) => {
      await scriptModel(page, {
        answer: JSON.stringify({ pass: true, title: 'Gulls on every post' }),
      });
      const uid = await writer(page);
      await openWriting(page, {});
      const text = `  ${prose(180)}\n%41 100% sure 😀\n`;
      await letterInput(page).fill(text);
      await toEnvelope(page);
      expect(await page.getByPlaceholder(en('무제')).inputValue()).toBe('Gulls on every post');

      const [envelopeRow, stampRow] = await page.getByRole('button', { name: en('변경') }).all();
      await envelopeRow!.click();
      await showsRoute(page, '/(main)/select-envelope');
      await page.getByTestId('envelope-cell-7').click();
      await page
        .getByTestId('select-envelope-screen')
        .getByRole('button', { name: en('확인') })
        .click();
      await page.getByTestId('select-envelope-screen').waitFor({ state: 'detached' });

      await stampRow!.click();
      await showsRoute(page, '/(main)/select-stamp');
      await page.getByTestId('stamp-cell-12').click();
      await page
        .getByTestId('select-stamp-screen')
        .getByRole('button', { name: en('확인') })
        .click();
      await page.getByTestId('select-stamp-screen').waitFor({ state: 'detached' });
      await page.screenshot({ path: screenshotPath('writing-envelope') });

      await openConfirmation(page);
      await confirmAction(page).click();
      await toast(page, 'default', '누군가에게 편지를 작성하였습니다').waitFor();
      await showsRoute(page, '/(main)/(tabs)');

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
      expect(await userOnBackEnd(uid)).toMatchObject({ readPassCount: 1, totalWriteCount: 1 });
      expect(await modelRequests(page)).toBe(1);
    });
  });

  it('keeps a draft per target, offers it again and restores it', async () => {
    await withPage(browser, 'writing-drafts', async (page) => {
      await writer(page);
      await openWriting(page, {});
      await letterInput(page).fill('To whoever finds this: the tide comes twice a day here.');
      await button(page, 'back').click();
      await toast(page, 'default', '작성중인 편지가 임시 저장됩니다').waitFor();
      await showsRoute(page, '/(main)/(tabs)');

      // Another target is not offered this draft.
      await openWriting(page, { airmail: true });
      await page.waitForTimeout(600);
      expect(await page.getByText(en('임시 저장된 글이 있습니다')).count()).toBe(0);
      expect(await letterInput(page).inputValue()).toBe('');

      await openWriting(page, {});
      await page.getByText(en('임시 저장된 글이 있습니다'), { exact: true }).waitFor();
      await confirmAction(page).click();
      await page.getByTestId('confirm').waitFor({ state: 'detached' });
      expect(await letterInput(page).inputValue()).toBe(
        'To whoever finds this: the tide comes twice a day here.',
      );
      const kept = await page.evaluate(() => localStorage.getItem('createLetterTemp'));
      expect(JSON.parse(kept!)).toEqual({
        new: { content: 'To whoever finds this: the tide comes twice a day here.', image: null },
      });
    });
  });

  it('sends an airmail letter without a stamp row into the airmail pool', async () => {
    await withPage(browser, 'writing-airmail', async (page) => {
      const uid = await writer(page);
      await openWriting(page, { airmail: true });
      await letterInput(page).fill(prose(140));
      await toEnvelope(page);
      await page.getByText(en('봉투 재질'), { exact: true }).waitFor();
      expect(await page.getByText(en('우표'), { exact: true }).count()).toBe(0);

      await openConfirmation(page);
      await confirmAction(page).click();
      await toast(page, 'default', '누군가에게 편지를 작성하였습니다').waitFor();

      const [letter, ...others] = await poolLetters(AIRMAIL_POOL);
      expect(others).toEqual([]);
      expect(letter).toMatchObject({ from: uid, airmail: true, stamp: 100, lng: 'en' });
      expect(await poolLetters(languagePool('en'))).toEqual([]);
    });
  });

  it('encloses a photo in a reply through the file chooser, stored small, which the friend reads', async () => {
    await withPage(browser, 'writing-reply-photo', async (page) => {
      const me = await writer(page);
      // The friend writes on a device of its own: the client here, signed in as the friend.
      const friendAccount = await signInNewUser('friend');
      const friend = friendAccount.uid;
      await asAdmin(async (adminDb) => {
        await setDoc(
          doc(adminDb, 'users', friend),
          userDocFixture({
            uid: friend,
            displayName: 'Salt Finch',
            eulaAcceptedAt: 1,
            friends: {
              [me]: friendEntry(me, { nickName: PEN_NAME }),
            },
          }),
        );
        await updateDoc(doc(adminDb, 'users', me), {
          friends: { [friend]: friendEntry(friend, { nickName: 'Salt Finch' }) },
        });
      });

      await openWriting(page, { answerUid: friend });
      await letterInput(page).fill(prose(160));
      const picture = await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 2400;
        canvas.height = 1800;
        const context = canvas.getContext('2d')!;
        const gradient = context.createLinearGradient(0, 0, 2400, 1800);
        gradient.addColorStop(0, '#2a6f97');
        gradient.addColorStop(1, '#f4a261');
        context.fillStyle = gradient;
        context.fillRect(0, 0, 2400, 1800);
        return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
      });

      await page.getByText(en('사진 한 장 동봉하기'), { exact: true }).click();
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByText(en('갤러리에서 선택'), { exact: true }).click(),
      ]);
      await chooser.setFiles({
        name: 'harbour.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from(picture, 'base64'),
      });
      await page.getByText(en('사진 동봉됨'), { exact: true }).waitFor({ timeout: 20_000 });
      await picturesShown(page, 'photo-field-chip');
      // Once the source sheet has slid away.
      await page.getByTestId('options-sheet').waitFor({ state: 'detached' });
      await page.screenshot({ path: screenshotPath('writing-reply-photo') });

      await toEnvelope(page);
      await openConfirmation(page);
      await confirmAction(page).click();
      await toast(page, 'default', '편지에답장하였습니다').waitFor();

      const [mine] = await asAdmin(async (adminDb) =>
        (await getDocs(collection(adminDb, threadPath(me, friend)))).docs.map(
          (letter) => letter.data() as Letter,
        ),
      );
      expect(mine).toMatchObject({ from: me, to: friend, content: prose(160) });
      // The friend reads its own copy, and the photo it points to.
      const received = (await getDoc(doc(db, threadLetterPath(friend, me, mine!.id)))).data();
      expect(received?.image).toBe(mine!.image);
      const stored = await fetch(mine!.image!);
      expect(stored.headers.get('content-type')).toBe('image/jpeg');
      const size = jpegSize(new Uint8Array(await stored.arrayBuffer()));
      expect(Math.max(size.width, size.height)).toBe(1024);
      expect(size.width / size.height).toBeCloseTo(4 / 3, 2);
    });
  }, 90_000);

  it('seals a time capsule for the earliest day allowed', async () => {
    await withPage(browser, 'writing-timecapsule', async (page) => {
      await page.context().grantPermissions(['notifications']);
      const uid = await writer(page);
      await openWriting(page, { timecapsule: true });
      await letterInput(page).fill(`Dear future me, ${prose(120)}`);
      await toEnvelope(page);
      expect(await modelRequests(page)).toBe(0);

      await page.getByText(en('직접 선택'), { exact: true }).click();
      const date = page.getByLabel('date');
      const earliest = (await date.getAttribute('min'))!;
      expect(earliest).toBe(dayjs().add(1, 'month').format('YYYY-MM-DD'));
      await date.fill(earliest);
      await page
        .getByText(`You can open it on ${dayjs(earliest).format('YYYY.M.D')}`, { exact: true })
        .waitFor();

      await openConfirmation(page);
      await confirmAction(page).click();
      await toast(page, 'default', '타임캡슐이 봉인되었습니다').waitFor();
      await showsRoute(page, '/(main)/(tabs)');

      const capsules = await asAdmin(async (adminDb) =>
        (await getDocs(collection(adminDb, 'timecapsules', uid, 'letters'))).docs.map(
          (capsule) => capsule.data() as TimecapsuleLetter,
        ),
      );
      expect(capsules).toHaveLength(1);
      expect(capsules[0]).toMatchObject({ title: '', openedAt: 0 });
      expect(dayjs(capsules[0]!.openAt).format('YYYY-MM-DD')).toBe(earliest);
    });
  });

  it('writes one letter for a second press on send, and for a press right after a failure', async () => {
    await withPage(browser, 'writing-send-once', async (page) => {
      const uid = await writer(page);
      await openWriting(page, {});
      await letterInput(page).fill(prose(150));
      await toEnvelope(page);

      // Renamed on another device: the pen name this page signs with is refused.
      await asAdmin((adminDb) => updateDoc(doc(adminDb, 'users', uid), { displayName: 'Other' }));
      await openConfirmation(page);
      await confirmAction(page).click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="confirm"] [aria-busy="true"]') === null,
      );
      await page.waitForTimeout(500);
      expect(await poolLetters(languagePool('en'))).toEqual([]);
      await confirmAction(page).waitFor();

      // Named back: the press right after writes the letter, and a second press adds nothing.
      await asAdmin((adminDb) => updateDoc(doc(adminDb, 'users', uid), { displayName: PEN_NAME }));
      await confirmAction(page).dblclick();
      await toast(page, 'default', '누군가에게 편지를 작성하였습니다').waitFor();
      await showsRoute(page, '/(main)/(tabs)');

      const letters = await eventually(
        () => poolLetters(languagePool('en')),
        (written) => written.length > 0,
      );
      await page.waitForTimeout(1000);
      expect(await poolLetters(languagePool('en'))).toHaveLength(1);
      expect(letters[0]).toMatchObject({ from: uid, content: prose(150) });
      expect(await userOnBackEnd(uid)).toMatchObject({ readPassCount: 1, totalWriteCount: 1 });
    });
  });

  it('frees the envelope screen when a send does not settle offline, and sends it once', async () => {
    await withPage(browser, 'writing-offline', async (page) => {
      const uid = await writer(page);
      await openWriting(page, {});
      await letterInput(page).fill(prose(150));
      await toEnvelope(page);
      await openConfirmation(page);

      await page.context().setOffline(true);
      await confirmAction(page).click();
      await toast(page, 'error', '잠시 휴식 후 다시 시도해주세요').waitFor({ timeout: 10_000 });
      // Free again, and a press meanwhile joins the send that waits.
      await confirmAction(page).click();

      await page.context().setOffline(false);
      await toast(page, 'default', '누군가에게 편지를 작성하였습니다').waitFor({ timeout: 30_000 });
      await showsRoute(page, '/(main)/(tabs)');
      await page.waitForTimeout(1000);
      expect(await poolLetters(languagePool('en'))).toHaveLength(1);
      expect(await userOnBackEnd(uid)).toMatchObject({ readPassCount: 1 });
    });
  }, 90_000);
});
