/*
 * Checks the time-capsule box against a back end that holds capsules sealed by the test itself. A
 * capsule is written directly with the opening time a case needs, the page then opens the box from
 * the deck, and a press on the card asks for the opening. The stored opening time is 0 as long as
 * a capsule is unopened, so it settles what the screen alone could not: an accepted opening or a
 * refused one.
 */
import type { Page } from 'playwright-core';

import type { TimecapsuleLetter } from '../core/types';
import { readAsAdmin, seedDocuments } from '../services/pools/testing/poolsWorld';
import { browserForTests, screenshotPath } from './browser';
import { homeDeck, openDeck, pressDeckHeader } from './homeDeckScreen';
import { backButton, en, toast } from './locators';
import { readsOwnLetter } from './readingScreen';
import { signedInWithDocument } from './seededSession';

const browser = browserForTests({ emptyBackend: true });

const DAY = 86_400_000;

const capsulePath = (uid: string, id: string) => `timecapsules/${uid}/letters/${id}`;

/** Seals a capsule for `uid` on the back end, as the envelope screen would have. */
function sealCapsule(
  uid: string,
  fields: Partial<TimecapsuleLetter> & Pick<TimecapsuleLetter, 'id' | 'openAt'>,
) {
  // The given fields come last and win over the defaults, so a case names just the id, the opening
  // time and whatever else it cares about.
  const capsule: TimecapsuleLetter = {
    createdAt: Date.now() - 40 * DAY,
    openedAt: 0,
    content: `Dear future me, from capsule ${fields.id}.`,
    stamp: 4,
    envelope: 9,
    title: '',
    ...fields,
  };
  return seedDocuments({ [capsulePath(uid, capsule.id)]: capsule });
}

const openedAtOnBackEnd = async (uid: string, id: string) =>
  (await readAsAdmin<TimecapsuleLetter>(capsulePath(uid, id)))?.openedAt;

/** Opens the box from the home deck's header. */
async function openBox(page: Page) {
  await pressDeckHeader(page, 'clock');
  await page.getByText(en('타임캡슐 보관함'), { exact: true }).waitFor();
}

const arrivedDot = (page: Page) => homeDeck(page).getByTestId('arrived-capsule-dot');

const card = (page: Page, id: string) => page.getByTestId(`capsule-${id}`);

/** The card's rotation in degrees and scale, as the browser draws it now. */
const poseOf = (page: Page, id: string) =>
  card(page, id)
    .getByTestId('capsule-motion')
    .evaluate((element) => {
      // A turn combined with an even scale puts scale × cos in a and scale × sin in b, so the
      // angle is atan2(b, a) and the scale is the length of (a, b). Turned 2° at 1.05: a ≈ 1.0494
      // and b ≈ 0.0366, which give back 2 and 1.05.
      const { a, b } = new DOMMatrix(getComputedStyle(element).transform);
      return { angle: (Math.atan2(b, a) * 180) / Math.PI, scale: Math.hypot(a, b) };
    });

describe('the time-capsule box', () => {
  it('counts a sealed capsule down, and opens an arrived one with its motion to read it as one’s own', async () => {
    await browser.withPage('timecapsules-open', async (page) => {
      const uid = await signedInWithDocument(page);
      const now = Date.now();
      // The hour on top of nine days keeps the remainder above nine while the test runs, and the
      // card counts the begun day: D-10.
      await sealCapsule(uid, { id: 'sealed', openAt: now + 9 * DAY + 3_600_000, title: 'Not yet' });
      await sealCapsule(uid, { id: 'arrived', openAt: now - DAY, title: 'Open me' });
      await openDeck(page);
      await arrivedDot(page).waitFor();
      await openBox(page);

      await card(page, 'sealed').getByText('D-10', { exact: true }).waitFor();
      await card(page, 'arrived').getByText(en('개봉하기'), { exact: true }).waitFor();
      await page.screenshot({ path: screenshotPath('timecapsules-box') });

      const poses: { angle: number; scale: number }[] = [];
      await card(page, 'arrived').click();
      const until = Date.now() + 600;
      while (Date.now() < until && !page.url().includes('/letter')) {
        // The card may leave the page between the check and the reading; the rest pose then stands
        // in, which cannot help either check below to pass.
        poses.push(await poseOf(page, 'arrived').catch(() => ({ angle: 0, scale: 1 })));
      }
      expect(Math.max(...poses.map(({ angle }) => Math.abs(angle)))).toBeGreaterThan(0.5);
      expect(Math.max(...poses.map(({ scale }) => scale))).toBeGreaterThan(1.01);

      await readsOwnLetter(page, 'Dear future me, from capsule arrived.');
      expect(await openedAtOnBackEnd(uid, 'arrived')).toBeGreaterThanOrEqual(now);
      expect(await openedAtOnBackEnd(uid, 'sealed')).toBe(0);

      await backButton(page).click();
      await card(page, 'arrived')
        .getByText(/^Opened /)
        .waitFor();
      // None is left to open: the deck's clock loses its mark.
      await backButton(page).click();
      await arrivedDot(page).waitFor({ state: 'detached' });
    });
  });

  it('shows the back end’s refusal of a capsule sealed until tomorrow, when only the page’s clock says its day has come', async () => {
    await browser.withPage('timecapsules-clock', async (page) => {
      const uid = await signedInWithDocument(page);
      const now = Date.now();
      await sealCapsule(uid, { id: 'tomorrow', openAt: now + DAY, title: 'Tomorrow' });
      // Only the page's clock moves, to two hours past the opening time; the back end still sees a
      // day to go. Set before the deck loads, so the app reads the moved time from the start.
      await page.clock.install({ time: now + DAY + 2 * 3_600_000 });
      await openDeck(page);
      await openBox(page);

      const pill = card(page, 'tomorrow').getByText(en('개봉하기'), { exact: true });
      await pill.waitFor();
      await card(page, 'tomorrow').click();
      await toast(page, 'error', en('잠시 휴식 후 다시 시도해주세요')).waitFor();

      expect(new URL(page.url()).pathname).toBe('/timecapsules');
      expect(await openedAtOnBackEnd(uid, 'tomorrow')).toBe(0);
      await pill.waitFor();
    });
  });
});
