/*
 * Holds the web build's face list to the lists it must agree with: the families the app's font
 * lists offer, the face files a phone bundles and the name of the fallback family. The phone's
 * table is read as source text and picked apart with regular expressions, so its imports and
 * entries must keep the shape those patterns expect.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fonts } from '../../core/constants';
import { FALLBACK_FAMILY as APP_FALLBACK_FAMILY } from '../../core/theme/textFontStyle.web';
import { FALLBACK_FAMILY, webFontFaces } from './faces.mjs';

/** Family → the font module that a phone bundles for it, read from the phone's face table. */
function phoneFaceModules(): Map<string, string> {
  const source = readFileSync(join(__dirname, '../../core/theme/handwritingFonts.ts'), 'utf8');
  const modules = new Map(
    [...source.matchAll(/import \{ (\w+) \} from '(@expo-google-fonts\/[^']+)'/g)].map((match) => [
      match[1]!,
      match[2]!,
    ]),
  );
  const families = new Map<string, string>();
  // Matches entries indented by two spaces, either shorthand or `family: face`. A shorthand entry
  // names its own import, hence the fall back to `family` in the lookup.
  for (const [, family, face] of source.matchAll(/^ {2}(\w+)(?:: (\w+))?,$/gm)) {
    families.set(family!, modules.get(face ?? family!)!);
  }
  return families;
}

describe('web font faces', () => {
  it('covers every family that the font lists offer, once each', () => {
    const webFamilies = webFontFaces.flatMap((face) => face.families);
    const offered = new Set(Object.values(fonts).flatMap((list) => list.map((font) => font.value)));
    expect(new Set(webFamilies)).toEqual(offered);
    // The sets above hide duplicates; the length catches a family listed under two faces.
    expect(webFamilies).toHaveLength(offered.size);
  });

  it('draws each family from the face file that a phone bundles for it', () => {
    const phone = phoneFaceModules();
    for (const { file, families } of webFontFaces) {
      for (const family of families) {
        const module = phone.get(family);
        // Compared by prefix, since the web path runs on to the .ttf file. Keeping `family` in the
        // object names the culprit when the check fails.
        expect({ family, module: module && file.startsWith(module) }).toEqual({
          family,
          module: true,
        });
      }
    }
  });

  it('names the fallback family that the app puts behind its texts', () => {
    expect(FALLBACK_FAMILY).toBe(APP_FALLBACK_FAMILY);
  });
});
