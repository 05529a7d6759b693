/*
 * Checks that the interface texts can be drawn on the web in each font a language offers and in
 * the system font. Real font files are read for their code points, and a character passes if the
 * chosen face or the shared fallback has it.
 */
import { readFileSync } from 'node:fs';

import { fonts } from '../../core/constants';
import { tablesByLanguage, type LocaleTable } from '../../locales';
import { fallbackScriptOf, fallbackSources } from './fallbackSources.mjs';
import { fallbackFaces, webFontFaces } from './faces.mjs';
import { readCodepoints } from './readCodepoints.mjs';

/**
 * Keeps each file's code points after the first read, since the fallback and several languages ask
 * for the same faces.
 */
const cmaps = new Map<string, Set<number>>();
function codepointsOf(file: string): Set<number> {
  if (!cmaps.has(file))
    cmaps.set(file, new Set(readCodepoints(readFileSync(require.resolve(file)))));
  return cmaps.get(file)!;
}
/**
 * A family that no entry of webFontFaces lists makes this throw, so an unregistered font choice
 * fails the test too.
 */
const fileOfFamily = (family: string) =>
  webFontFaces.find((face) => face.families.includes(family))!.file;

const fallback = fallbackSources(fallbackFaces, codepointsOf);
// The system font is trusted with all but the scripts that a machine may have no face for.
const systemDraws = (codepoint: number) => fallbackScriptOf(codepoint) === undefined;

/** The characters of a table's texts, blanks and line breaks left out. */
const charactersOf = (table: LocaleTable) =>
  [...new Set([...Object.values(table).join('')])].filter((character) => !/\s/.test(character));

describe('the web faces of each interface language', () => {
  it.each(Object.keys(tablesByLanguage))(
    '%s: every character of the table is in the chosen face or the fallback behind it',
    (lng) => {
      const choices = [...(fonts[lng] ?? []).map((font) => font.value), ''];
      const undrawn = choices.flatMap((family) => {
        const face = family ? codepointsOf(fileOfFamily(family)) : undefined;
        const missing = charactersOf(tablesByLanguage[lng]!).filter((character) => {
          const codepoint = character.codePointAt(0)!;
          // With the system font, "A" passes here, while "한" is in a fallback script and must come
          // from the fallback map.
          const drawnByChoice = face ? face.has(codepoint) : systemDraws(codepoint);
          return !drawnByChoice && !fallback.has(codepoint);
        });
        return missing.length > 0 ? [`${family || 'system font'}: ${missing.join('')}`] : [];
      });
      expect(undrawn).toEqual([]);
    },
  );
});
