/*
 * Checks which font row carries the check for a language's faces and a chosen family.
 */
import { fonts } from '../../core/constants';
import { checkedFontFamily } from './fontChoice';

describe('checkedFontFamily', () => {
  it.each([
    {
      name: 'a face of the list',
      lng: 'ko',
      family: 'NanumGaRamYeonGgoc',
      checked: 'NanumGaRamYeonGgoc',
    },
    { name: 'the system font', lng: 'ja', family: '', checked: '' },
    { name: 'a family the list lacks', lng: 'ja', family: 'NanumDaSiSiJagHae', checked: '' },
    {
      name: 'any family in traditional Chinese',
      lng: 'zh-Hant',
      family: 'Kalam_400Regular',
      checked: '',
    },
  ])('checks $name', ({ lng, family, checked }) => {
    // A language without an entry in `fonts` gets an empty list, so no face can match and the
    // system font is checked.
    expect(checkedFontFamily(fonts[lng] ?? [], family)).toBe(checked);
  });
});
