/*
 * Checks how the flag, count and JSON codecs read stored text: what they cannot have written comes
 * back as undefined, not as an error.
 */
import { count, flag, json } from './codecs';

describe('the flag codec', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['yes', undefined],
    ['', undefined],
  ])('reads %j as %s', (stored, expected) => {
    expect(flag.decode(stored)).toBe(expected);
  });

  it('writes the two texts it reads', () => {
    expect([flag.encode(true), flag.encode(false)]).toEqual(['true', 'false']);
  });
});

describe('the count codec', () => {
  // Number() alone would read '', ' 3' and '1e3' as 0, 3 and 1000, so the digits pattern has to
  // refuse them first. Twenty nines pass the pattern and fail the safe-integer check.
  it.each([
    ['0', 0],
    ['3', 3],
    ['0012', 12],
    ['', undefined],
    ['three', undefined],
    ['NaN', undefined],
    ['-1', undefined],
    ['2.5', undefined],
    ['1e3', undefined],
    [' 3', undefined],
    ['3\n', undefined],
    ['99999999999999999999', undefined],
  ])('reads %j as %s', (stored, expected) => {
    expect(count.decode(stored)).toBe(expected);
  });

  it('writes decimal text that reads back', () => {
    expect(count.encode(41)).toBe('41');
    expect(count.decode(count.encode(41))).toBe(41);
  });
});

describe('the JSON codec', () => {
  // Takes lists of two only, so '[1,2,3]' and 'null' parse and are then refused here, while '[1,'
  // already fails in JSON.parse.
  const pair = json((parsed) =>
    Array.isArray(parsed) && parsed.length === 2 ? (parsed as [unknown, unknown]) : undefined,
  );

  it('reads text that is not JSON, or JSON its reader refuses, as absent', () => {
    for (const stored of ['', '[1,', 'undefined', "['a','b']", '[1,2,3]', 'null'])
      expect(pair.decode(stored)).toBeUndefined();
    expect(pair.decode('[1,"b"]')).toEqual([1, 'b']);
    expect(pair.encode([1, 'b'])).toBe('[1,"b"]');
  });
});
