import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fonts } from '../constants/fonts';

/** Stylesheets of the slices that scripts/buildWebFonts.mjs cuts, one per family. */
export const WEB_FONTS_URL = '/fonts';
/** Behind every family: the app's own CJK and Devanagari faces, for machines without any. */
export const FALLBACK_FAMILY = 'WrenlowFallback';

// The system font as react-native-web spells it, split where the fallback goes: after the
// systems' own UI faces, before Helvetica, Arial and the generic family. Chromium on Linux maps
// those three to faces of its own and draws what they lack as boxes, never reaching a family
// after them; a macOS, Windows or Android browser stops at its UI face as before.
const SYSTEM_UI_FACES = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto';
const SYSTEM_LAST_FACES = 'Helvetica, Arial, sans-serif';

const handwritingFamilies = new Set(
  Object.values(fonts).flatMap((list) => list.map((font) => font.value)),
);
const linked = new Set<string>();

function linkStylesheet(family: string, priority: 'high' | 'low' | 'auto'): void {
  if (linked.has(family) || typeof document === 'undefined') return;
  linked.add(family);
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = `${WEB_FONTS_URL}/${family}.css`;
  link.fetchPriority = priority;
  document.head.appendChild(link);
}

/**
 * On the web a family is a set of `unicode-range` slices: its stylesheet is linked the first
 * time a text asks for it, and the browser fetches the slices of the characters it draws,
 * showing the text in a fallback face meanwhile. The app's fallback goes behind every family,
 * and inside the system font's list.
 */
export function textFontStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const family = flat.fontFamily;
  if (family && handwritingFamilies.has(family)) linkStylesheet(family, 'high');
  linkStylesheet(FALLBACK_FAMILY, 'low');
  const fontFamily = family
    ? `${family}, ${FALLBACK_FAMILY}`
    : `${SYSTEM_UI_FACES}, ${FALLBACK_FAMILY}, ${SYSTEM_LAST_FACES}`;
  return { ...flat, fontFamily };
}
