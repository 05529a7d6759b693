import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { LocaleTable } from '../locales/LocaleTable';
import { CJK_SCRIPTS } from '../scripts/webFonts/planSlices.mjs';

/** A visible character that no face of ours draws, with the text and families it stands in. */
export interface GlyphFault {
  character: string;
  codepoint: string;
  families: string;
  /** The system family that the browser draws it with; null when none of the list has it. */
  drawnBy: string | null;
  text: string;
}

// The faces that draw pictures rather than letters (glyphs on private code points), in lower case.
const ICON_FAMILIES = ['feather'];

const CJK_RANGES = CJK_SCRIPTS.flatMap((script) => script.ranges);

const pageChecks = readFileSync(join(__dirname, 'localeChecks.page.js'), 'utf8');
const onPageCall = (check: string, options: object) =>
  `${pageChecks}\nwindow.wrenlowLocaleChecks.${check}(${JSON.stringify(options)})`;

/** Runs one check of localeChecks.page.js on the page. */
function onPage<Result>(page: Page, check: string, options: object = {}): Promise<Result> {
  return page.evaluate(onPageCall(check, options)) as Promise<Result>;
}

/**
 * Waits until the font stylesheets are in and every face that the page's texts asked for has
 * settled (loaded or failed). A face is fetched only once a text needs it, so the wait comes
 * after the layout that follows the stylesheets.
 */
export async function fontsLoaded(page: Page): Promise<void> {
  await page.waitForFunction(onPageCall('stylesheetsIn', {}));
  await onPage(page, 'facesSettled');
}

/**
 * The visible characters that no loaded face of ours holds in its `unicode-range`, walking each
 * text's computed family list as the browser does. A family without faces of ours is the
 * system's: the first one this machine has draws the character, and is trusted with everything
 * but CJK, which many machines have no face for. `document.fonts.check` cannot tell this: it
 * answers true when no face matches at all.
 */
export const glyphFaults = (page: Page) =>
  onPage<GlyphFault[]>(page, 'glyphFaults', {
    cjkRanges: CJK_RANGES,
    iconFamilies: ICON_FAMILIES,
  });

/**
 * Takes the `@font-face` rules whose source matches `source` out of the page's stylesheets, as
 * if the build had not made them; resolves with how many there were.
 */
export const dropFaces = (page: Page, source: RegExp) =>
  onPage<number>(page, 'dropFaces', { source: source.source });

/** The visible texts of the page, each text run whole and trimmed. */
export const visibleTexts = (page: Page) => onPage<string[]>(page, 'visibleTexts');

/**
 * The visible texts that are an untranslated key: one of the tables' keys where `table` (the
 * language shown) has another text for it, or any text holding a "VAR-" key.
 */
export async function untranslatedKeys(page: Page, table: LocaleTable): Promise<string[]> {
  const texts = await visibleTexts(page);
  return texts.filter(
    (text) => text.includes('VAR-') || (Object.hasOwn(table, text) && table[text] !== text),
  );
}

/** Waits until `screen` shows the texts of `keys` as `table` words them. */
export async function showsTexts(
  screen: Locator,
  table: LocaleTable,
  keys: readonly string[],
): Promise<void> {
  for (const key of keys) {
    const text = table[key];
    if (text === undefined) throw new Error(`The table has no text for "${key}"`);
    await screen.getByText(text, { exact: true }).first().waitFor();
  }
}
