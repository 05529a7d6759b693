import type { Page } from 'playwright-core';

import { button, passIntro, showsRoute } from './locators';
import { readingScreen } from './readingScreen';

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
  await readingScreen(page);
}
