import type { Locator, Page } from 'playwright-core';

import { localeEn } from '../locales/localeEn';
import { BASE_URL } from './browser';
import { showsRoute } from './seededSession';

/** The English interface's text of a locale key. */
export const en = (key: keyof typeof localeEn) => localeEn[key]!;

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A toast of the type showing the English text of `key`. */
export const toast = (page: Page, type: 'default' | 'error', key: keyof typeof localeEn) =>
  page.getByTestId(`toast-${type}`).getByText(en(key), { exact: true });

/** Goes back one screen with the header's chevron. */
export const headerBack = (page: Page) => button(page, 'back').click();

/** The open confirmation's action button. */
export const confirmAction = (page: Page): Locator =>
  page.getByTestId('confirm').getByRole('button', { name: en('확인'), exact: true });

/** Launches the app on the page: a signed-in account lands on its deck. */
export async function openApp(page: Page) {
  await page.goto(BASE_URL);
  await showsRoute(page, '/(main)/(tabs)');
  await page.getByTestId('second-splash').waitFor({ state: 'detached' });
}

/** The card of the deck with this title, among those the carousel shows. */
export const deckCard = (page: Page, title: string) =>
  page.getByTestId('letter-card').filter({ hasText: title, visible: true });

/** Presses a card of the deck and confirms its opening with a read pass. */
export async function openDeckCard(page: Page, title: string) {
  await deckCard(page, title).click();
  await page.getByTestId('confirm').getByText(en('편지 열기'), { exact: true }).waitFor();
  await confirmAction(page).click();
}

/** Closes the intro sheet of this title, which the app shows once per device. */
export async function passIntro(page: Page, title: keyof typeof localeEn) {
  const intro = page.getByTestId('intro-sheet').filter({ hasText: en(title) });
  await intro.waitFor();
  await intro.getByRole('button', { name: en('확인'), exact: true }).click();
  await intro.waitFor({ state: 'detached' });
}

/**
 * Presses the friend tab. On the list's first showing on a device with a friend, its intro is
 * passed too.
 */
export async function openFriendTab(page: Page, { firstVisit = false } = {}) {
  await button(page, 'users').click();
  await showsRoute(page, '/(main)/(tabs)/friend');
  if (firstVisit) await passIntro(page, '편지 친구와의 기록');
}

/** The friend list's row of the friend shown under this nickname. */
export const friendRow = (page: Page, nickName: string) =>
  page.getByTestId('friend-card').filter({ has: page.getByText(nickName, { exact: true }) });

/** Opens the thread from the friend's row and waits for its letters. */
export async function openThread(page: Page, nickName: string) {
  await friendRow(page, nickName).click();
  await showsRoute(page, '/(main)/letter-chat');
  await page.getByTestId('letter-chat-list').waitFor();
}

/** The row of one letter in the open thread. */
export const threadLetter = (page: Page, id: string) => page.getByTestId(`thread-letter-${id}`);

/** Opens a letter of the thread on the reading screen, by its card. */
export async function readThreadLetter(page: Page, id: string) {
  await threadLetter(page, id).getByTestId('letter-card').click();
  await showsRoute(page, '/(main)/letter');
}
