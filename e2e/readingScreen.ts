import type { Page } from 'playwright-core';

import { showsRoute } from './locators';

/** The reading screen on top, once it shows. */
export async function readingScreen(page: Page) {
  await page.waitForURL((address) => address.pathname === '/letter');
  await showsRoute(page, '/(main)/letter');
  return page.getByTestId('letter-screen');
}

/**
 * Checks that the reading screen shows the text as the reader's own letter: nothing to
 * translate, report or answer, only the way back.
 */
export async function readsOwnLetter(page: Page, text: string) {
  const screen = await readingScreen(page);
  expect(await screen.getByTestId('letter-text').innerText()).toBe(text);
  expect(await screen.getByTestId('translation-bar').count()).toBe(0);
  const buttons = await screen
    .getByRole('button')
    .evaluateAll((found) => found.map((button) => button.getAttribute('aria-label')));
  expect(buttons).toEqual(['back']);
}
