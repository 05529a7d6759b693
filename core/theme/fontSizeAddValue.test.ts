/*
 * Checks the size offsets by language. An unknown size such as 'huge' counts as normal, so 'ko'
 * adds 6; 'ko-KR' adds 2, because the larger steps need exactly 'ko'; 'it' has no fonts and adds
 * 0.
 */
import { fontSizeAddValue } from './fontSizeAddValue';

describe('fontSizeAddValue', () => {
  it.each(['ko', 'en', 'ja', 'zh-Hant'])('is 0 with the system font in %s at any size', (lng) => {
    for (const size of ['small', 'normal', 'big']) expect(fontSizeAddValue(lng, '', size)).toBe(0);
  });

  it.each([
    ['ko', 'small', 4],
    ['ko', 'normal', 6],
    ['ko', 'big', 8],
    ['ko', 'huge', 6],
    ['ja', 'small', 0],
    ['en', 'normal', 2],
    ['pt-BR', 'big', 4],
    ['zh-Hant', 'big', 4],
    ['en-GB', 'big', 4],
    ['ko-KR', 'normal', 2],
    ['it', 'big', 0],
    ['pt', 'big', 0],
  ])('with a handwriting font, %s at %j adds %i', (lng, size, value) => {
    expect(fontSizeAddValue(lng, 'Kalam_400Regular', size)).toBe(value);
  });
});
