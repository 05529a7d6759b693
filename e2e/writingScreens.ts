import type { Locator, Page } from 'playwright-core';

import type { localeEn } from '../locales/localeEn';
import { writeButton } from './homeDeckScreen';
import { button, confirmAction, en, passIntro, showsRoute, toast } from './locators';

/** Prose of many distinct characters, `units` long. */
export const prose = (units: number) =>
  'Dear stranger, the harbour was quiet today and the gulls sat on every post. '
    .repeat(80)
    .slice(0, units);

export type WritingTarget = 'stranger' | 'airmail' | 'timecapsule';

const targetRows: Record<WritingTarget, { row: string; intro?: keyof typeof localeEn }> = {
  stranger: { row: 'target-stranger' },
  airmail: { row: 'target-airmail', intro: '항공우편이란' },
  timecapsule: { row: 'target-timecapsule', intro: '미래의 나에게란' },
};

/**
 * Starts a letter from the deck's write button and its target sheet. Airmail and the letter to
 * the future self explain themselves on their first choice on a device: each test page's first.
 */
export async function startWriting(page: Page, target: WritingTarget) {
  const { row, intro } = targetRows[target];
  await writeButton(page).click();
  await page.getByTestId('select-letter-target').getByTestId(row).click();
  if (intro) await passIntro(page, intro);
  await showsRoute(page, '/(main)/create-letter');
}

/** Starts a reply from the thread's own button. */
export async function replyFromThread(page: Page) {
  await page
    .getByTestId('letter-chat-screen')
    .getByRole('button', { name: en('편지 작성하기') })
    .click();
  await showsRoute(page, '/(main)/create-letter');
}

export const letterInput = (page: Page) => page.getByTestId('letter-input');

/** The next step from the writing screen, up to the envelope screen. */
export async function toEnvelope(page: Page) {
  await button(page, 'arrow-right').click();
  await showsRoute(page, '/(main)/create-envelope');
}

/** Types the letter on the writing screen and goes on to the envelope screen. */
export async function writeLetter(page: Page, text: string) {
  await letterInput(page).fill(text);
  await toEnvelope(page);
}

/** Opens the envelope screen's confirmation. */
export async function openConfirmation(page: Page) {
  await button(page, 'check').click();
  await confirmAction(page).waitFor();
}

/** Confirms the send on the envelope screen and waits for the toast that it was sent. */
export async function send(page: Page, sent: keyof typeof localeEn) {
  await openConfirmation(page);
  await confirmAction(page).click();
  await toast(page, 'default', en(sent)).waitFor();
}

/** Opens a picker from its row of the envelope screen: the envelope's first, the stamp's next. */
export async function openPicker(page: Page, picker: 'envelope' | 'stamp') {
  const rows = page
    .getByTestId('create-envelope')
    .getByRole('button', { name: en('변경'), exact: true });
  await rows.nth(picker === 'envelope' ? 0 : 1).click();
  await showsRoute(page, `/(main)/select-${picker}`);
  return page.getByTestId(`select-${picker}-screen`);
}

/** Hands the picker's choice back to the envelope screen. */
export async function confirmPicker(picker: Locator) {
  await picker.getByRole('button', { name: en('확인'), exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}
