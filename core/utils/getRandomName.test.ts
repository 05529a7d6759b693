/*
 * Feeds chosen fractions to Math.random so that each pen name can be predicted, then checks the
 * form of the name on real random draws.
 */
import { getRandomName } from './getRandomName';

// Each call draws three fractions: the adjective, the animal, then the number.
function drawing(...fractions: number[]) {
  const random = jest.spyOn(Math, 'random');
  fractions.forEach((fraction) => random.mockReturnValueOnce(fraction));
}

afterEach(() => jest.restoreAllMocks());

describe('getRandomName', () => {
  it.each([
    ['en', [0.3, 0.8, 0.0007], 'BraveOwl#7'],
    ['ko', [0.25, 0.75, 0.4521], '용감한부엉이#4521'],
    ['zh-Hant', [0, 0.25, 0.5], '酷貓#5000'],
    ['zh-Hans', [0, 0.25, 0.5], '酷猫#5000'],
    ['ja', [0.7, 0.99, 0.99999], '優しいアヒル#9999'],
    ['pt-BR', [0.99, 0, 0], 'BonitinhoCoelho#0'],
  ])('in %s draws %p into %p', (lng, fractions, name) => {
    // For "en", 0.3 * 8 floors to index 2 (Brave), 0.8 * 8 to index 6 (Owl) and 0.0007 * 10000
    // gives 7, so reordering or resizing a word list changes these names.
    drawing(...fractions);
    expect(getRandomName(lng)).toBe(name);
  });

  it.each([['pt'], ['xx'], ['']])('takes the English words for the code %p', (lng) => {
    drawing(0, 0, 0.42);
    expect(getRandomName(lng)).toBe('CoolRabbit#4200');
  });

  it('takes the English words when no code is given', () => {
    drawing(0.99, 0.99, 0.01);
    expect(getRandomName()).toBe('CuteDuck#100');
  });

  it('always gives an adjective, an animal, "#" and a number below 10000', () => {
    for (let i = 0; i < 200; i += 1) {
      // The number carries no leading zeros: "#7" passes and "#0007" does not.
      const match = /^(\D+)#(0|[1-9]\d{0,3})$/.exec(getRandomName('fr'));
      expect(match).not.toBeNull();
    }
  });
});
