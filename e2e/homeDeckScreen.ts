import type { Page } from 'playwright-core';

import { BASE_URL } from './browser';
import { confirmAction, en, showsRoute } from './locators';

/** The home deck, where a signed-in user past the terms, the pen name and the tutorial lands. */
export const homeDeck = (page: Page) => page.getByTestId('home-deck');

/** Loads the app at its home and waits for the deck, past the start-up splash. */
export async function openDeck(page: Page) {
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

/**
 * The deck header's buttons, by their glyphs: the settings, the time capsules, the user's own
 * waiting letters and the reload.
 */
export type DeckHeaderButton = 'menu' | 'clock' | 'archive' | 'rotate-cw';

/** Presses one of the deck header's buttons. */
export const pressDeckHeader = (page: Page, button: DeckHeaderButton) =>
  homeDeck(page).getByRole('button', { name: button, exact: true }).click();

/** The deck's own line while no pool holds a letter for the reader, in English. */
export const emptyDeck = (page: Page) =>
  homeDeck(page).getByText(en('편지가 한 통도 없습니다'), { exact: true });

/** The deck's write button, which opens the sheet of targets. */
export const writeButton = (page: Page) => page.getByTestId('create-letter-button');

/** The cooldown a sent letter starts, as its countdown shows it in its first minute or so. */
export const FRESH_COOLDOWN = /^(10:00|09:\d\d)$/;
