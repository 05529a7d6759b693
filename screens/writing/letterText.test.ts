/*
 * Checks the letter text rules at their edges, with lengths counted in UTF-16 units, so an emoji
 * here takes two.
 */
import {
  cutToUnits,
  hasLimitedCharacterVariety,
  limitLetterText,
  trimmedLength,
} from './letterText';

const alphabet = 'abcdefghijklmnopqrstuvwxyz';

describe('the letter text rules', () => {
  // Ten distinct units are still limited and eleven are not. The two emoji share their first unit,
  // so the 120 units hold just three distinct ones.
  it.each([
    ['an empty text', '', false],
    ['one unit', 'a', false],
    ['150 units of two letters', 'ab'.repeat(75), true],
    ['100 units of ten distinct units', alphabet.slice(0, 10).repeat(10), true],
    ['100 units of eleven distinct units', alphabet.slice(0, 11).repeat(10).slice(0, 100), false],
    ['two emoji that share a high surrogate', '😀😁'.repeat(30), true],
  ])('tells %s of limited variety: %s', (_case, text, limited) => {
    expect(hasLimitedCharacterVariety(text)).toBe(limited);
  });

  it('counts the trimmed units', () => {
    expect(trimmedLength(`  ${'가'.repeat(99)} \n`)).toBe(99);
    expect(trimmedLength('   ')).toBe(0);
  });

  // Both emoji texts are six units long. In "abcd😀" the cut at 5 falls inside the pair and leaves
  // four units; in "abc😀d" it falls just behind it.
  it.each([
    ['a text within the limit', 'abc', 5, 'abc'],
    ['a plain cut', 'abcdefg', 5, 'abcde'],
    ['a cut inside a surrogate pair, which loses the whole pair', 'abcd😀', 5, 'abcd'],
    ['a cut right after a surrogate pair', 'abc😀d', 5, 'abc😀'],
  ])('cuts %s', (_case, text, max, cut) => {
    expect(cutToUnits(text, max)).toBe(cut);
  });

  it('keeps the first 5000 units of a paste that runs past them', () => {
    // 5010 units over a kept text of 4990, which leaves room for ten of the twenty.
    const pasted = 'x'.repeat(4990) + 'y'.repeat(20);
    expect(limitLetterText(pasted, 'x'.repeat(4990))).toEqual({
      text: 'x'.repeat(4990) + 'y'.repeat(10),
      tooLong: true,
    });
  });

  it('changes nothing at 5000 units when one more is typed', () => {
    // The slice ends on half an emoji on purpose: cutting anew would drop that unit and give 4999,
    // so getting `full` back shows that the kept text is returned untouched.
    const full = `${'z'.repeat(4999)}😀`.slice(0, 5000);
    expect(limitLetterText(`${full}!`, full)).toEqual({ text: full, tooLong: true });
  });

  it('never leaves half an emoji at the limit', () => {
    // The kept text is one unit short of the limit, so the new text is cut, and the pair that
    // straddles 5000 goes entirely.
    const { text } = limitLetterText(`${'x'.repeat(4999)}😀`, 'x'.repeat(4999));
    expect(text).toBe('x'.repeat(4999));
  });

  it('takes a text of 5000 units as typed', () => {
    const full = 'q'.repeat(5000);
    expect(limitLetterText(full, '')).toEqual({ text: full, tooLong: false });
  });
});
