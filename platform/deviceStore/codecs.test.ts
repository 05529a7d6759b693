import { flag } from './codecs';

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
