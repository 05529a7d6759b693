// Which face the web fallback draws each character with. The fallback stands behind every
// text family (the system font included) for the characters that family lacks: the CJK scripts,
// which many machines have no face for, and a little punctuation.
import { cjkScriptOf, CJK_SCRIPTS } from './planSlices.mjs';

const PUNCTUATION = [
  [0x00a0, 0x00bf],
  [0x2000, 0x206f],
];

/** The fallback group of a code point: the name of its CJK script, "punctuation", or none. */
export function fallbackGroupOf(codepoint) {
  const script = cjkScriptOf(codepoint);
  if (script >= 0) return CJK_SCRIPTS[script].name;
  const punctuation = PUNCTUATION.some(([first, last]) => codepoint >= first && codepoint <= last);
  return punctuation ? 'punctuation' : undefined;
}

/**
 * Code point → the file of the fallback face that supplies it: the first of `faces`
 * ({ file, groups }) that has the character (`codepointsOf(file)`) and takes its group.
 */
export function fallbackSources(faces, codepointsOf) {
  const sources = new Map();
  for (const { file, groups } of faces) {
    const taken = new Set(groups);
    for (const codepoint of codepointsOf(file)) {
      if (!sources.has(codepoint) && taken.has(fallbackGroupOf(codepoint))) {
        sources.set(codepoint, file);
      }
    }
  }
  return sources;
}
