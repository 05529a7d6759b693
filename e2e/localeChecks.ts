import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { LocaleTable } from '../locales/LocaleTable';
import { FALLBACK_SCRIPTS } from '../scripts/webFonts/fallbackSources.mjs';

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

const FALLBACK_RANGES = FALLBACK_SCRIPTS.flatMap((script) => script.ranges);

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
 * but the scripts that many machines have no face for (CJK, Devanagari), which our fallback
 * supplies. `document.fonts.check` cannot tell this: it
 * answers true when no face matches at all.
 */
export const glyphFaults = (page: Page) =>
  onPage<GlyphFault[]>(page, 'glyphFaults', {
    fallbackRanges: FALLBACK_RANGES,
    iconFamilies: ICON_FAMILIES,
  });

/**
 * Takes the `@font-face` rules whose source matches `source` out of the page's stylesheets, as
 * if the build had not made them; resolves with how many there were.
 */
export const dropFaces = (page: Page, source: RegExp) =>
  onPage<number>(page, 'dropFaces', { source: source.source });

/** The visible texts of the page, each text run whole and trimmed; a field's typed text or placeholder among them. */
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

/**
 * A table's text for `key`, its placeholders filled with `values` as the app's i18n fills them;
 * `defaultValue` stands in for a key the table lacks, as with the app's `t`.
 */
export type Words = (key: string, values?: Readonly<Record<string, string | number>>) => string;

/** A key of the table, or a text that the screen makes of the table's words (and its data). */
export type ShownText = string | ((words: Words) => string);

/** The words of `table`: a missing key, or a placeholder without a value, is a fault of the test. */
function wordsOf(table: LocaleTable): Words {
  return (key, values = {}) => {
    const text = table[key] ?? values.defaultValue?.toString();
    if (text === undefined) throw new Error(`The table has no text for "${key}"`);
    return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (_placeholder, name: string) => {
      const value = values[name];
      if (value === undefined) throw new Error(`No value for {{${name}}} of "${key}"`);
      return String(value);
    });
  };
}

/** Waits until `screen` shows each of `texts` as `table` words it. */
export async function showsTexts(
  screen: Locator,
  table: LocaleTable,
  texts: readonly ShownText[],
): Promise<void> {
  const words = wordsOf(table);
  for (const shown of texts) {
    const text = typeof shown === 'string' ? words(shown) : shown(words);
    await screen.getByText(text, { exact: true }).first().waitFor();
  }
}
