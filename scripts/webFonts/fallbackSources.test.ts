/*
 * Checks how code points are sorted into fallback groups, then how those groups and the order of
 * the faces together decide which file supplies a character. Small invented faces replace real
 * font files, so each outcome follows from the lists below.
 */
import { fallbackGroupOf, fallbackSources } from './fallbackSources.mjs';

const code = (character: string) => character.codePointAt(0)!;

describe('fallbackSources', () => {
  it.each([
    ['한', 'hangul'],
    ['か', 'kana'],
    ['？', 'symbols'],
    ['啟', 'han'],
    ['क', 'devanagari'],
    ['।', 'devanagari'],
    ['·', 'punctuation'],
    ['•', 'punctuation'],
    ['A', undefined],
    ['ж', undefined],
  ])('puts %s in the group %p', (character, group) => {
    expect(fallbackGroupOf(code(character))).toBe(group);
  });

  it('takes each character from the first face that has it and takes its group', () => {
    const faces = {
      pen: ['한', 'A', '·'],
      kanji: ['信', '？', '·'],
      sans: ['信', '啟', '·', 'A'],
    };
    // The dot U+00B7 is in all three faces but goes to "sans", the only one taking punctuation.
    // "A" has no group, so it gets no source.
    const sources = fallbackSources(
      [
        { file: 'pen', groups: ['hangul'] },
        { file: 'kanji', groups: ['han', 'symbols'] },
        { file: 'sans', groups: ['han', 'punctuation'] },
      ],
      (file: keyof typeof faces) => faces[file].map(code),
    );
    expect(
      Object.fromEntries(
        [...sources].map(([codepoint, file]) => [String.fromCodePoint(codepoint), file]),
      ),
    ).toEqual({
      한: 'pen',
      信: 'kanji',
      '？': 'kanji',
      啟: 'sans',
      '·': 'sans',
    });
  });
});
