import { flag, number } from './codecs';

describe.each([
  ['flag', flag, 'true', true],
  ['flag', flag, 'false', false],
  ['flag', flag, 'yes', undefined],
  ['number', number, '42', 42],
  ['number', number, '-1.5', -1.5],
  ['number', number, '', undefined],
  ['number', number, 'NaN', undefined],
] as const)('%s codec', (_name, codec, stored, expected) => {
  it(`reads ${JSON.stringify(stored)} as ${String(expected)}`, () => {
    expect((codec.decode as (s: string) => unknown)(stored)).toBe(expected);
  });
});
