/*
 * Checks the slice plan on made-up faces, given as lists of code points, and the folding of code
 * points into a `unicode-range` value. Sizes are built from CJK_SLICE_SIZE, so most cases follow a
 * change of that count.
 */
import { CJK_SLICE_SIZE, planSlices, unicodeRange } from './planSlices.mjs';

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);
const codes = (text: string) => [...text].map((character) => character.codePointAt(0)!);

describe('planSlices', () => {
  it('gives each alphabet a slice of its own and drops what text never holds', () => {
    // The tab and the two private use code points must vanish; Thai 0x0e01 belongs to no listed
    // alphabet or CJK script and so lands in "other".
    const face = [0x0009, ...codes('Aé'), 0x0416, 0x0915, 0xe001, 0xf0002, 0x0e01];
    const slices = planSlices(face);
    expect(slices.map(({ name, codepoints }) => [name, codepoints])).toEqual([
      ['latin', codes('Aé')],
      ['cyrillic', [0x0416]],
      ['devanagari', [0x0915]],
      ['other', [0x0e01]],
    ]);
  });

  it('cuts CJK into slices of a fixed count, each character in exactly one', () => {
    // The range includes both ends, so this is 2 × 120 + 10 = 250 syllables: two full slices and
    // one of 10.
    const face = [...codes('Az'), ...range(0xac00, 0xac00 + 2 * CJK_SLICE_SIZE + 9)];
    const slices = planSlices(face);
    const cjk = slices.filter((slice) => slice.name.startsWith('cjk-'));
    expect(cjk.map((slice) => slice.codepoints.length)).toEqual([
      CJK_SLICE_SIZE,
      CJK_SLICE_SIZE,
      10,
    ]);
    const all = slices.flatMap((slice) => slice.codepoints).sort((a, b) => a - b);
    // The face is already ascending and holds nothing that gets dropped, so equality shows that no
    // character was lost or doubled.
    expect(all).toEqual(face);
  });

  it('puts the interface characters first, most used ahead, then the common set, then the rest', () => {
    const hangul = range(0xac00, 0xac00 + 3 * CJK_SLICE_SIZE - 1);
    // One more interface character than a slice holds: the least used one spills over.
    const used = hangul.slice(-(CJK_SLICE_SIZE + 1));
    // Counts rise with the code point, from 1 for the first of the 121 used characters to 121 for
    // the last, so the first one is the least used.
    const frequency = new Map(used.map((codepoint, index) => [codepoint, index + 1]));
    const leastUsed = used[0]!;
    const common = new Set(hangul.slice(0, 10));
    const [first, second, third] = planSlices(hangul, { frequency, common });
    expect(first!.codepoints).toEqual(used.slice(1));
    // The second slice holds the one spilled character, the 10 common ones and 109 of the rest.
    expect(second!.codepoints).toEqual(expect.arrayContaining([leastUsed, ...common]));
    expect(third!.codepoints.every((codepoint) => !common.has(codepoint))).toBe(true);
  });

  it('keeps Hangul and Han apart within a tier, so a Korean text takes no Han slice', () => {
    // Sixty characters of each script, Han first in the input: Hangul and kana fill the first
    // slice of 120 exactly, which leaves Han alone in the second. This case relies on the slice
    // size being 120.
    const face = [
      ...range(0x4e00, 0x4e00 + 59),
      ...range(0xac00, 0xac00 + 59),
      ...range(0x3041, 0x3041 + 59),
    ];
    const [first, second] = planSlices(face, { common: new Set(face) });
    expect(first!.codepoints).toEqual(
      range(0xac00, 0xac00 + 59)
        .concat(range(0x3041, 0x3041 + 59))
        .sort((a, b) => a - b),
    );
    expect(second!.codepoints).toEqual(range(0x4e00, 0x4e00 + 59));
  });
});

describe('unicodeRange', () => {
  it.each([
    [[0x41], 'U+41'],
    [[0x41, 0x42, 0x43, 0x45], 'U+41-43,U+45'],
    [[0xac00, 0xac02, 0x20000, 0x20001], 'U+AC00,U+AC02,U+20000-20001'],
  ])('%j is %s', (codepoints, expected) => {
    expect(unicodeRange(codepoints)).toBe(expected);
  });
});
