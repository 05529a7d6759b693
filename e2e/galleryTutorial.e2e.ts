/*
 * Walks through the gallery's tutorial and its photo viewer as a user would, by clicks, double
 * clicks and a mouse drag. The tutorial case goes to the last page and leaves by the start button,
 * with no page error on the way. The viewer case zooms in and out, then closes the viewer in both
 * ways, opening it anew in between.
 */
import type { Page } from 'playwright-core';

import { browserForTests, pageErrors, screenshotPath } from './browser';
import { openGallery } from './galleryScreen';
import { button, en } from './locators';

const browser = browserForTests();

/** Waits until the browser draws the zoom layer at `scale`. */
const settlesAtZoom = (page: Page, scale: number) =>
  page.waitForFunction((target) => {
    // Runs inside the page and is polled until true, so a layer not yet drawn just means another
    // try. The matrix's first entry is the horizontal scale: at a target of 2, a frame at 1.6
    // keeps waiting and one at 1.995 passes.
    const layer = document.querySelector('[data-testid="photo-zoom-layer"]');
    if (!layer) return false;
    return Math.abs(new DOMMatrix(getComputedStyle(layer).transform).a - target) < 0.01;
  }, scale);

it('draws the tutorial visuals and walks the tutorial to its start button', async () => {
  await browser.withPage('gallery-tutorial', async (page) => {
    const errors = pageErrors(page);
    await openGallery(page, 'gallery-tutorial');
    await page.getByTestId('gallery-visuals-active').click();
    await page.getByTestId('gallery-visuals-active').scrollIntoViewIfNeeded();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: screenshotPath('gallery-tutorial-visuals'), fullPage: true });

    await page.getByTestId('gallery-tutorial').click();
    await page.getByTestId('tutorial').waitFor();
    // Three presses lead to the last page, where the skip button is gone and the start button
    // closes the tutorial.
    for (let next = 0; next < 3; next += 1) {
      await button(page, en('다음')).click();
      await page.waitForTimeout(450);
    }
    await page.screenshot({ path: screenshotPath('gallery-tutorial-last-page') });
    expect(await page.getByText(en('건너뛰기'), { exact: true }).count()).toBe(0);
    await button(page, en('시작하기')).click();
    await page.getByTestId('tutorial').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

it('zooms the photo on a double click and closes it by a swipe down or its button', async () => {
  await browser.withPage('gallery-photo-viewer', async (page) => {
    await openGallery(page, 'gallery-tutorial');
    await page.getByTestId('gallery-photo-viewer').click();
    const image = page.getByTestId('photo-viewer-image');
    await image.waitFor();
    // Past the modal's fade and the picture's own.
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('gallery-photo-viewer') });

    await page.mouse.dblclick(195, 422);
    await settlesAtZoom(page, 2);
    // The second double click comes only after the layer has settled at 2, so it undoes a finished
    // zoom.
    await page.mouse.dblclick(195, 422);
    await settlesAtZoom(page, 1);

    // The drag goes straight down by 160 pixels, from 300 to 460, in ten small moves, so the page
    // sees a moving pointer instead of a single jump. It starts at scale 1, after the zoom was
    // undone.
    await page.mouse.move(195, 300);
    await page.mouse.down();
    await page.mouse.move(195, 360, { steps: 5 });
    await page.mouse.move(195, 460, { steps: 5 });
    await page.mouse.up();
    await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });

    // The swipe has closed the viewer, so the button needs one opened afresh.
    await page.getByTestId('gallery-photo-viewer').click();
    await page.getByTestId('photo-viewer-close').click();
    await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
  });
});
