// How a face is cut into `unicode-range` slices, as the big web font services cut theirs: each
// alphabet in a slice of its own, and the thousands of CJK characters in slices of a fixed
// count, the ones a page is most likely to show first (the app's own interface texts, by how
// often they occur, then each language's common set) ahead of the rare ones.

/** Characters per CJK slice: about 20 KB of handwriting glyphs in WOFF2. */
export const CJK_SLICE_SIZE = 120;

/** Devanagari, with its Vedic and extended blocks. */
export const DEVANAGARI = {
  name: 'devanagari',
  ranges: [
    [0x0900, 0x097f],
    [0x1cd0, 0x1cff],
    [0xa8e0, 0xa8ff],
  ],
};

const ALPHABETS = [
  {
    name: 'latin',
    ranges: [
      [0x0000, 0x036f],
      [0x1d00, 0x1eff],
      [0x2000, 0x2e7f],
      [0xa720, 0xa7ff],
      [0xfb00, 0xfb06],
      [0xfffd, 0xfffd],
    ],
  },
  {
    name: 'greek',
    ranges: [
      [0x0370, 0x03ff],
      [0x1f00, 0x1fff],
    ],
  },
  {
    name: 'cyrillic',
    ranges: [
      [0x0400, 0x052f],
      [0x1c80, 0x1c8f],
      [0x2de0, 0x2dff],
      [0xa640, 0xa69f],
    ],
  },
  DEVANAGARI,
];

/** Hangul, kana, CJK punctuation and Han, in the order a CJK slice list groups them. */
export const CJK_SCRIPTS = [
  {
    name: 'hangul',
    ranges: [
      [0x1100, 0x11ff],
      [0x3130, 0x318f],
      [0xa960, 0xa97f],
      [0xac00, 0xd7af],
      [0xd7b0, 0xd7ff],
    ],
  },
  {
    name: 'kana',
    ranges: [
      [0x3040, 0x30ff],
      [0x31f0, 0x31ff],
      [0xff65, 0xff9f],
    ],
  },
  {
    name: 'symbols',
    ranges: [
      [0x2e80, 0x2fff],
      [0x3000, 0x303f],
      [0x3190, 0x33ff],
      [0xfe30, 0xfe4f],
      [0xff00, 0xff64],
      [0xffa0, 0xffef],
    ],
  },
  {
    name: 'han',
    ranges: [
      [0x3400, 0x4dbf],
      [0x4e00, 0x9fff],
      [0xf900, 0xfaff],
      [0x20000, 0x3ffff],
    ],
  },
];

// Never typed: control characters and the private use areas, where some faces park the glyphs
// that their shaping rules reach (those come along with the characters that use them).
const UNUSED = [
  [0x0000, 0x001f],
  [0x007f, 0x009f],
  [0xe000, 0xf8ff],
  [0xf0000, 0x10ffff],
];

const inRanges = (ranges, codepoint) =>
  ranges.some(([first, last]) => codepoint >= first && codepoint <= last);

/** The index in CJK_SCRIPTS of a CJK code point, or -1. */
export function cjkScriptOf(codepoint) {
  return CJK_SCRIPTS.findIndex((script) => inRanges(script.ranges, codepoint));
}

function chunk(list, size) {
  const chunks = [];
  for (let start = 0; start < list.length; start += size)
    chunks.push(list.slice(start, start + size));
  return chunks;
}

/**
 * Cuts `codepoints` (the characters of one face) into slices `{ name, codepoints }`.
 * `frequency` maps a character to how often the interface texts use it; `common` holds the
 * characters of each language's everyday set. Every code point that text can hold lands in
 * exactly one slice.
 */
export function planSlices(codepoints, { frequency = new Map(), common = new Set() } = {}) {
  const alphabets = ALPHABETS.map((alphabet) => ({ name: alphabet.name, codepoints: [] }));
  const others = [];
  const cjk = [];
  for (const codepoint of codepoints) {
    if (inRanges(UNUSED, codepoint)) continue;
    const alphabet = ALPHABETS.findIndex((entry) => inRanges(entry.ranges, codepoint));
    if (alphabet >= 0) alphabets[alphabet].codepoints.push(codepoint);
    else if (cjkScriptOf(codepoint) >= 0) cjk.push(codepoint);
    else others.push(codepoint);
  }

  const tier = (codepoint) => (frequency.has(codepoint) ? 0 : common.has(codepoint) ? 1 : 2);
  cjk.sort(
    (a, b) =>
      tier(a) - tier(b) ||
      cjkScriptOf(a) - cjkScriptOf(b) ||
      (frequency.get(b) ?? 0) - (frequency.get(a) ?? 0) ||
      a - b,
  );

  const slices = alphabets.filter((alphabet) => alphabet.codepoints.length > 0);
  if (others.length > 0) slices.push({ name: 'other', codepoints: others });
  chunk(cjk, CJK_SLICE_SIZE).forEach((codepoints, index) =>
    slices.push({ name: `cjk-${index}`, codepoints: [...codepoints].sort((a, b) => a - b) }),
  );
  return slices;
}

/** A CSS `unicode-range` value for sorted code points, runs folded into ranges. */
export function unicodeRange(codepoints) {
  const parts = [];
  let first = codepoints[0];
  let last = first;
  const hex = (codepoint) => codepoint.toString(16).toUpperCase();
  const flush = () =>
    parts.push(first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`);
  for (const codepoint of codepoints.slice(1)) {
    if (codepoint === last + 1) last = codepoint;
    else {
      flush();
      first = last = codepoint;
    }
  }
  if (codepoints.length > 0) flush();
  return parts.join(',');
}
