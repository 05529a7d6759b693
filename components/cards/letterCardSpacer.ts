import { HEADER_HEIGHT, TAB_BAR_HEIGHT } from '../../core/theme';

// What the rest of the screen around a card takes.
const SURROUNDINGS = 320;
const LANGUAGE_LINE = 24;

/** The free height above a letter card's bottom row: a share of the screen, never negative. */
export function letterCardSpacer(screenHeight: number, withLanguageLine: boolean): number {
  const share = (screenHeight - HEADER_HEIGHT - TAB_BAR_HEIGHT - SURROUNDINGS) * 0.14;
  return Math.max(0, share - (withLanguageLine ? LANGUAGE_LINE : 0));
}
