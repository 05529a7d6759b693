/*
 * Checks in a browser which language tables the web app fetches, and when. Each test starts
 * recording the page's chunk requests before it opens the gallery, then compares that record with
 * the text drawn. Holding a response back makes the state between choice and arrival observable.
 */
import type { Page } from 'playwright-core';

import { localeJa } from '../locales/localeJa';
import { localeKo } from '../locales/localeKo';
import { browserForTests } from './browser';
import { openGallery } from './galleryScreen';

const browser = browserForTests();

/**
 * The captured group drops the hash: /_expo/static/js/web/localeJa-0a1b.js gives "localeJa".
 */
const TABLE_CHUNK = /\/_expo\/static\/js\/web\/(locale\w+)-[\da-f]+\.js$/;

/** The table chunks the page asks for, by module name, in order. */
function tablesFetched(page: Page): string[] {
  // The listener keeps filling this same array after the return, so callers must attach it before
  // navigating and can read it again later.
  const fetched: string[] = [];
  page.on('request', (request) => {
    const chunk = request.url().match(TABLE_CHUNK)?.[1];
    if (chunk) fetched.push(chunk);
  });
  return fetched;
}

// The gallery draws "언어명-ja" through the kit's text component, with buttons for en, ko, ja.
const japaneseNamed = (page: Page, name: string) => page.getByText(name, { exact: true }).first();

it('loads no other table with the first load, and switches once the chosen one has arrived', async () => {
  await browser.withPage('locale-tables-switch', async (page) => {
    const fetched = tablesFetched(page);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // A held request still raises the request event, so the chunk is recorded before release()
    // lets its response through.
    await page.route(TABLE_CHUNK, async (route) => {
      await held;
      await route.continue();
    });

    await openGallery(page, 'gallery');
    await japaneseNamed(page, 'Japanese').waitFor();
    expect(fetched).toEqual([]);

    await page.getByRole('button', { name: 'ja', exact: true }).click();
    // Nothing is expected to change here, so a fixed pause gives a premature switch time to show.
    await page.waitForTimeout(500);
    // Until its table is in, the page stays in English rather than showing keys.
    expect(fetched).toEqual(['localeJa']);
    await expect(japaneseNamed(page, 'Japanese').isVisible()).resolves.toBe(true);
    await expect(page.getByText('언어명-ja').count()).resolves.toBe(0);

    release();
    await japaneseNamed(page, localeJa['언어명-ja']!).waitFor();
    expect(fetched).toEqual(['localeJa']);
  });
});

it('starts in the stored language, fetching its table alone', async () => {
  await browser.withPage('locale-tables-stored', async (page) => {
    // An init script runs before the page's own scripts, so the language is stored before the app
    // first reads it.
    await page.addInitScript(() => localStorage.setItem('i18nextLng', 'ko'));
    const fetched = tablesFetched(page);
    await openGallery(page, 'gallery');
    await japaneseNamed(page, localeKo['언어명-ja']!).waitFor();
    expect(fetched).toEqual(['localeKo']);
  });
});
