/*
 * Checks that a text typed on one gallery screen reaches the screen pushed after it unchanged, and
 * that both screens end their opening. Each case opens the page, fills the text, presses send and
 * reads back what the shown screen arrived with. The text cases then reload, so the same value has
 * to come through a fresh start of the page as well.
 */
import type { Page } from 'playwright-core';

import { BASE_URL, browserForTests } from './browser';
import { shown } from './locators';

const browser = browserForTests();

const shownById = (page: Page, testID: string) => shown(page.getByTestId(testID));
/** The text that the shown screen arrived with, once it arrived with one. */
async function arrived(page: Page): Promise<string> {
  // The screen shows its text as a JSON string, so a first screen without one reads as a pair of
  // quotes. Filtering that out makes innerText wait for a real text, and JSON.parse restores the
  // line breaks and quotes exactly.
  const quoted = shownById(page, 'gallery-navigation-arrived').filter({ hasNotText: /^""$/ });
  return JSON.parse(await quoted.innerText());
}

async function openPage(page: Page) {
  await page.goto(`${BASE_URL}/gallery/navigation`);
  await shownById(page, 'gallery-navigation-send').waitFor({ timeout: 30_000 });
}

/**
 * One round is 10 UTF-16 units, the emoji counting as two, so 500 rounds make exactly 5000 and the
 * slice cuts nothing off.
 */
const longText = 'a%2F+ 가😀\n'.repeat(500).slice(0, 5000);

describe('the web form of a screen opening', () => {
  it('ends the opening of the first screen and of a pushed one once each has focus', async () => {
    await browser.withPage('navigation-opening', async (page) => {
      await openPage(page);
      await shownById(page, 'gallery-navigation-opening').getByText('opening ended').waitFor();

      await shownById(page, 'gallery-navigation-text').fill('next');
      await shownById(page, 'gallery-navigation-send').click();
      await shownById(page, 'gallery-navigation-arrived').getByText('"next"').waitFor();
      // Waiting for the arrived text first makes sure that this line looks at the pushed screen,
      // not at the first one, whose opening has already ended.
      await shownById(page, 'gallery-navigation-opening').getByText('opening ended').waitFor();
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
    await browser.withPage(`navigation-${name}`, async (page) => {
      await openPage(page);
      await shownById(page, 'gallery-navigation-text').fill(text);
      await shownById(page, 'gallery-navigation-send').click();
      await page.waitForURL((address) => address.search.includes('text='));
      expect(await arrived(page)).toBe(text);

      await page.reload();
      await shownById(page, 'gallery-navigation-send').waitFor({ timeout: 30_000 });
      expect(await arrived(page)).toBe(text);
    });
  });
});
