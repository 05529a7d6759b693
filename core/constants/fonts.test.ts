/*
 * Holds the font table to the language list and to the rule that a list starts with its default.
 */
import { fonts } from './fonts';
import { languages } from './languages';

describe('fonts', () => {
  it('has a list for exactly the interface languages', () => {
    expect(Object.keys(fonts).sort()).toEqual(languages.map(({ value }) => value).sort());
  });

  it('offers traditional Chinese no handwriting face, so it has no default font', () => {
    expect(fonts['zh-Hant']).toEqual([]);
  });

  it('starts each other list with a named family, its default', () => {
    for (const { value } of languages.filter(({ value }) => value !== 'zh-Hant')) {
      // The optional suffix admits both forms of name, Pangolin_400Regular and NanumDaSiSiJagHae;
      // an empty list fails, as undefined cannot match.
      expect(fonts[value]?.[0]?.value).toMatch(/^[A-Za-z]+(_400Regular)?$/);
    }
    expect(fonts.ko?.map(({ value }) => value)).toHaveLength(5);
    expect(fonts.ko?.[0]?.value).toBe('NanumDaSiSiJagHae');
  });
});
