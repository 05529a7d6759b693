import type { Page } from 'playwright-core';

import { BASE_URL, browserForTests, pageErrors, screenshotPath } from './browser';

// The handwriting faces arrive as slices while the page is already drawn (font-display: swap).

const browser = browserForTests();

const backgroundOf = (page: Page) =>
  page.getByTestId('gallery').evaluate((element) => getComputedStyle(element).backgroundColor);

/** Waits until the toast has slid in to its place 65 points below the top. */
async function toastSettles(page: Page, testID: string) {
  const toast = page.getByTestId(testID);
  await toast.waitFor();
  for (let tries = 0; tries < 40; tries += 1) {
    const box = await toast.boundingBox();
    if (box && Math.abs(box.y - 65) < 1) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`${testID} did not settle 65 points below the top`);
}

/** The computed colour of the first text on the page that reads `text`. */
const colourOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).color);

it('draws the text and feedback kit in light and in dark mode', async () => {
  await browser.withPage('gallery', async (page) => {
    const errors = pageErrors(page);
    await page.setViewportSize({ width: 390, height: 1100 });
    await page.goto(`${BASE_URL}/gallery`);

    // The key of `T` is shown translated; the untranslated one as written.
    await page.getByText('Japanese', { exact: true }).first().waitFor({ timeout: 30_000 });
    await page.getByText('2025.01.31 · 12 letters · 09:59').waitFor();
    await page.getByTestId('gallery-toast-default').click();
    await toastSettles(page, 'toast-default');
    const light = await backgroundOf(page);
    expect(light).toBe('rgb(247, 246, 242)');
    expect(await colourOf(page, 'Japanese')).toBe('rgb(29, 28, 29)');
    await page.screenshot({ path: screenshotPath('gallery-light') });

    await page.getByTestId('gallery-dark-mode').click();
    await page.getByText('Dark mode: on').waitFor();
    await page.getByTestId('gallery-toast-error').click();
    await toastSettles(page, 'toast-error');
    const dark = await backgroundOf(page);
    expect(dark).toBe('rgb(57, 62, 70)');
    expect(dark).not.toBe(light);
    expect(await colourOf(page, 'Japanese')).toBe('rgb(246, 246, 246)');
    await page.screenshot({ path: screenshotPath('gallery-dark') });

    expect(errors).toEqual([]);
  });
});

it('covers the page while busy and lets go afterwards', async () => {
  await browser.withPage('gallery-busy', async (page) => {
    await page.goto(`${BASE_URL}/gallery`);
    await page.getByTestId('gallery-busy').click();
    const overlay = page.getByTestId('loading-overlay');
    await overlay.waitFor();
    // A press under the overlay lands on the overlay, not on the button.
    await expect(page.getByTestId('gallery-toast-error').click({ timeout: 500 })).rejects.toThrow();
    await overlay.waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('gallery-toast-error').click();
    await page.getByTestId('toast-error').waitFor();
  });
});

it('draws the header where a phone does, with touch targets grown round its glyphs', async () => {
  await browser.withPage('gallery-header', async (page) => {
    await page.goto(`${BASE_URL}/gallery`);
    await page.getByText('Email', { exact: true }).first().waitFor({ timeout: 30_000 });
    const boxes = async (name: string) => {
      const target = page.getByRole('button', { name, exact: true }).first();
      const drawn = await target.evaluate((element) => {
        const { x, width } = element.firstElementChild!.getBoundingClientRect();
        return { x, width };
      });
      const touch = (await target.boundingBox())!;
      return { drawn, touch: { x: touch.x, width: touch.width } };
    };

    // The chevron's 28 points, then the title; the right glyphs 24 points apart up to the edge.
    expect((await page.getByText('Email', { exact: true }).first().boundingBox())!.x).toBe(28);
    expect(await boxes('back')).toEqual({
      drawn: { x: 0, width: 28 },
      touch: { x: -10, width: 48 },
    });
    // Each glyph's touch target ends where the next one's begins.
    expect(await boxes('edit')).toEqual({
      drawn: { x: 270, width: 24 },
      touch: { x: 256, width: 48 },
    });
    expect(await boxes('trash')).toEqual({
      drawn: { x: 318, width: 24 },
      touch: { x: 304, width: 48 },
    });
    expect(await boxes('send')).toEqual({
      drawn: { x: 366, width: 24 },
      touch: { x: 352, width: 58 },
    });
    // What reaches past the edge of the screen does not widen the page.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  });
});
