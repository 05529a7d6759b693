/*
 * Ties the limits to the Korean messages: the number is part of the locale key, so changing a
 * limit alone makes the lookup undefined and fails here.
 */
import { localeKo } from '../../locales';
import { LETTER_MAX_LENGTH, LETTER_MIN_LENGTH } from './letterLimits';

describe('letter length limits', () => {
  it('names the minimum in the message the writing screen shows for a short letter', () => {
    const key = `편지는 ${LETTER_MIN_LENGTH}자 이상 작성해주세요`;
    expect(localeKo[key]).toBe(`${key}.`);
  });

  it('names the maximum in the message the writing screen shows for a long letter', () => {
    const key = `편지는 ${LETTER_MAX_LENGTH}자까지 작성 가능합니다`;
    expect(localeKo[key]).toBe(`${key}.`);
  });
});
