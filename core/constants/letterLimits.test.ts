import { localeKo } from '../../locales';
import { LETTER_MIN_LENGTH } from './letterLimits';

describe('letter length limits', () => {
  it('names the minimum in the message the writing screen shows for a short letter', () => {
    const key = `편지는 ${LETTER_MIN_LENGTH}자 이상 작성해주세요`;
    expect(localeKo[key]).toBe(`${key}.`);
  });
});
