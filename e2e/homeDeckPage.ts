import type { Page } from 'playwright-core';

import { localeEn } from '../locales/localeEn';
import { BASE_URL } from './browser';
import { showsRoute } from './seededSession';

/** The home deck, where a signed-in user past the terms, the pen name and the tutorial lands. */
export const homeDeck = (page: Page) => page.getByTestId('home-deck');

/** Loads the app at its home and waits for the deck, past the start-up splash. */
export async function openDeck(page: Page) {
  await page.goto(BASE_URL);
  await showsRoute(page, '/(main)/(tabs)');
  await page.getByTestId('second-splash').waitFor({ state: 'detached' });
}

/** A card of the deck shown, by its title. */
export const deckCard = (page: Page, title: string) =>
  page.getByTestId('letter-card').filter({ hasText: title, visible: true });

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
  homeDeck(page).getByText(localeEn['편지가 한 통도 없습니다']!, { exact: true });
