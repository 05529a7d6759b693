/*
 * Sends texts from one gallery screen to the next through the address, and checks that they arrive
 * unchanged, also after a reload. Because covered screens stay in the document, elements are
 * looked up through shown, which matches the visible ones; the same test ID therefore means the
 * new screen once it has been pushed. openPage comes first in each test, and arrived turns the
 * displayed text back into the original string.
 */
import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, withPage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

// The web stack keeps the screens beneath the top one on the page, hidden.
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
/** The text that the shown screen arrived with, once it arrived with one. */
async function arrived(page: Page): Promise<string> {
  // The screen shows the text as JSON, so line breaks and blanks survive being read from the page.
  // A screen showing "" is filtered out, which makes innerText wait for one that has a text.
  const quoted = shown(page, 'gallery-navigation-arrived').filter({ hasNotText: /^""$/ });
  return JSON.parse(await quoted.innerText());
}

async function openPage(page: Page) {
  await page.goto(`${BASE_URL}/gallery/navigation`);
  await shown(page, 'gallery-navigation-send').waitFor({ timeout: 30_000 });
}

/**
 * One repeat is 10 UTF-16 units, the emoji taking 2, so 500 repeats give exactly 5000 and the
 * slice cuts no emoji in half.
 */
const longText = 'a%2F+ 가😀\n'.repeat(500).slice(0, 5000);

describe('the web form of a screen opening', () => {
  it('ends the opening of the first screen and of a pushed one once each has focus', async () => {
    await withPage(browser, 'navigation-opening', async (page) => {
      await openPage(page);
      await shown(page, 'gallery-navigation-opening').getByText('opening ended').waitFor();

      await shown(page, 'gallery-navigation-text').fill('next');
      await shown(page, 'gallery-navigation-send').click();
      await shown(page, 'gallery-navigation-arrived').getByText('"next"').waitFor();
      await shown(page, 'gallery-navigation-opening').getByText('opening ended').waitFor();
    });
  });

  // A textarea keeps line breaks as "\n" alone, so the browser's table has no "\r\n".
  it.each([
    ['a text that looks encoded', '%41'],
    ['a lone percent sign', '%'],
    ['a percent sign before a blank', '100% sure'],
    ['an encoded slash', '%2F'],
    ['line breaks', 'Dear friend,\n\nthe rain kept on.\nYours'],
    ['emoji', '💌 편지 ✉️ 👩‍👩‍👧 🇰🇷'],
    ['a text of 5000 units', longText],
  ])('carries %s byte for byte to the pushed screen and through a reload', async (name, text) => {
    await withPage(browser, `navigation-${name}`, async (page) => {
      await openPage(page);
      await shown(page, 'gallery-navigation-text').fill(text);
      await shown(page, 'gallery-navigation-send').click();
      // Waits for the address to carry the text, so that the reading below belongs to the pushed
      // screen.
      await page.waitForURL((address) => address.search.includes('text='));
      expect(await arrived(page)).toBe(text);

      // The reload discards what the page held in memory, so the text has to be restored from
      // outside it.
      await page.reload();
      await shown(page, 'gallery-navigation-send').waitFor({ timeout: 30_000 });
      expect(await arrived(page)).toBe(text);
    });
  });
});
