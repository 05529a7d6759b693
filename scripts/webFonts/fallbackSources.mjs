// Which face the web fallback draws each character with. The fallback stands behind every
// text family (the system font included) for the characters that family lacks: the scripts
// that many machines have no face for, and a little punctuation.
import { CJK_SCRIPTS, DEVANAGARI } from './planSlices.mjs';

/**
 * The scripts that many machines have no face for (a Linux desktop may have neither), so that
 * no system font is trusted with them: the CJK scripts and Devanagari.
 */
export const FALLBACK_SCRIPTS = [...CJK_SCRIPTS, DEVANAGARI];

const PUNCTUATION = [
  [0x00a0, 0x00bf],
  [0x2000, 0x206f],
];

const inRanges = (ranges, codepoint) =>
  ranges.some(([first, last]) => codepoint >= first && codepoint <= last);

/** The name of the script of FALLBACK_SCRIPTS that holds a code point, or none. */
export const fallbackScriptOf = (codepoint) =>
  FALLBACK_SCRIPTS.find(({ ranges }) => inRanges(ranges, codepoint))?.name;

/** The fallback group of a code point: the name of its script, "punctuation", or none. */
export function fallbackGroupOf(codepoint) {
  const script = fallbackScriptOf(codepoint);
  if (script) return script;
  return inRanges(PUNCTUATION, codepoint) ? 'punctuation' : undefined;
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
