import type { Page } from 'playwright-core';

import { browserForTests, pageErrors, screenshotPath } from './browser';
import { openGallery } from './galleryScreen';
import { picturesShown } from './pictures';

// Screenshots of every postal piece, at a phone's size, are kept under test-results/ as
// gallery-postal-<piece>-<light|dark>.png.

const STAMP_IDS = [
  ...Array.from({ length: 15 }, (_, index) => index + 1),
  100,
  201,
  202,
  203,
  204,
  205,
];
const LETTER_CARD_STATES = 8;
const PARTS = [
  'stamps-unlocked',
  'stamps-locked',
  'envelopes',
  'marks',
  ...Array.from({ length: LETTER_CARD_STATES }, (_, index) => `letter-card-${index + 1}`),
  'friend-cards',
];

const browser = browserForTests();

/**
 * Waits until every picture in the part has loaded with a real size. A browser may leave a lazy
 * picture unloaded until it comes near the viewport, so the part is scrolled into view and each
 * check brings the first picture still loading into view.
 */
async function screenshotParts(page: Page, mode: string) {
  for (const part of PARTS) {
    const element = page.getByTestId(`gallery-${part}`);
    await element.scrollIntoViewIfNeeded();
    await element.screenshot({ path: screenshotPath(`gallery-postal-${part}-${mode}`) });
  }
}

it('draws every stamp, envelope, mark and card in light and in dark mode', async () => {
  await browser.withPage('gallery-postal', async (page) => {
    const errors = pageErrors(page);
    await openGallery(page, 'gallery-postal');

    for (const stamp of STAMP_IDS) {
      await page.getByTestId(`gallery-stamp-${stamp}`).waitFor();
      await page.getByTestId(`gallery-stamp-${stamp}-locked`).waitFor();
    }
    await picturesShown(page, 'gallery-stamps');
    // 15 pictures with their waves, twice (unlocked and locked).
    expect(await page.locator('[data-testid="gallery-stamps"] img').count()).toBe(60);
    await picturesShown(page, 'gallery-marks');

    // The airmail letter of the deck names its language; the express letter carries its stamp.
    await page.getByText('EXPRESS').first().waitFor();
    expect(await page.getByText('3.9', { exact: true }).count()).toBeGreaterThanOrEqual(2);
    expect(await page.getByText('Harbour Light', { exact: true }).count()).toBe(1);

    // Let the press-in motions settle before the pictures are taken.
    await page.waitForTimeout(1500);
    const lightCard = await page
      .getByTestId('gallery-friend-cards')
      .evaluate((element) => getComputedStyle(element.firstElementChild!).borderBottomColor);
    await screenshotParts(page, 'light');

    await page.getByTestId('gallery-dark-mode').click();
    await page.getByText('Dark mode: on').waitFor();
    await page.waitForTimeout(300);
    const darkCard = await page
      .getByTestId('gallery-friend-cards')
      .evaluate((element) => getComputedStyle(element.firstElementChild!).borderBottomColor);
    expect(darkCard).not.toBe(lightCard);
    await screenshotParts(page, 'dark');

    expect(errors).toEqual([]);
  });
}, 150_000);
