import type { Page } from 'playwright-core';

import { browserForTests, pageErrors, screenshotPath } from './browser';
import { openGallery } from './galleryScreen';
import { picturesShown } from './pictures';

// Screenshots of the app's own pictures, at a phone's size, are kept under test-results/ as
// gallery-pictures-<part>-<light|dark>.png.

const PARTS = ['sign-in', 'paper'];

const browser = browserForTests();

const showPart = (page: Page, part: string) => picturesShown(page, `gallery-artwork-${part}`);

/** The file name and natural size of every picture in the part, in drawing order. */
const pictures = (page: Page, part: string) =>
  page.$$eval(`[data-testid="gallery-artwork-${part}"] img`, (images) =>
    (images as HTMLImageElement[]).map((image) => ({
      file: new URL(image.src).pathname
        .split('/')
        .pop()!
        .replace(/\.\w+\.png$/, '.png'),
      width: image.naturalWidth,
      height: image.naturalHeight,
    })),
  );

/** The paper file that a box repeats, how it repeats it, and whether it covers the whole box. */
const paperOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((box) => {
    // The paper may be painted on the box itself or on an element inside it. The box is listed
    // first because querySelectorAll returns only descendants.
    const painted = [box, ...box.querySelectorAll('*')].find((element) =>
      getComputedStyle(element).backgroundImage.includes('paper-'),
    );
    // Without a painted element the result is undefined, so the comparison in the test fails
    // plainly instead of getComputedStyle throwing.
    if (!painted) return undefined;
    const style = getComputedStyle(painted);
    // No destructuring here: Babel turns it into helpers that the page does not have.
    const outer = box.getBoundingClientRect();
    const inner = painted.getBoundingClientRect();
    return {
      file: style.backgroundImage.match(/paper-\d/)?.[0],
      repeat: style.backgroundRepeat,
      covers: outer.width === inner.width && outer.height === inner.height,
    };
  });

async function screenshotParts(page: Page, mode: string) {
  // Each part is shown again before its picture is taken, because the switch of mode may have
  // brought in other files.
  for (const part of PARTS) {
    await showPart(page, part);
    await page
      .getByTestId(`gallery-artwork-${part}`)
      .screenshot({ path: screenshotPath(`gallery-pictures-${part}-${mode}`) });
  }
}

it('draws the sign-in pictures and both letter papers, the theme choosing the paper', async () => {
  await browser.withPage('gallery-pictures', async (page) => {
    const errors = pageErrors(page);
    await openGallery(page, 'gallery-artwork');

    await showPart(page, 'sign-in');
    expect(await pictures(page, 'sign-in')).toEqual([
      { file: 'logo-letter.png', width: 480, height: 480 },
      { file: 'email-icon.png', width: 192, height: 192 },
      { file: 'google-icon.png', width: 192, height: 192 },
    ]);
    await showPart(page, 'paper');
    const repeated = { repeat: 'repeat', covers: true };
    expect(await paperOf(page, 'gallery-paper-1')).toEqual({ file: 'paper-1', ...repeated });
    expect(await paperOf(page, 'gallery-paper-2')).toEqual({ file: 'paper-2', ...repeated });
    expect(await paperOf(page, 'gallery-paper-theme')).toEqual({ file: 'paper-1', ...repeated });
    await screenshotParts(page, 'light');

    await page.getByTestId('gallery-dark-mode').click();
    await page.getByText('Dark mode: on').waitFor();
    expect(await paperOf(page, 'gallery-paper-theme')).toEqual({ file: 'paper-2', ...repeated });
    await screenshotParts(page, 'dark');

    expect(errors).toEqual([]);
  });
}, 150_000);
