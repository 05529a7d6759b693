import { unicodeRange } from './planSlices.mjs';

/** One `@font-face` of a slice: shown in a fallback face until it arrives, never blocking text. */
export function fontFaceRule(family, url, codepoints) {
  return (
    `@font-face{font-family:"${family}";font-style:normal;font-display:swap;` +
    `src:url(${url}) format("woff2");unicode-range:${unicodeRange(codepoints)}}`
  );
}
