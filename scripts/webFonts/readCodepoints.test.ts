/*
 * Runs the cmap reader over real faces from the installed font packages, checking characters each
 * must map and others it must not. The absent ones matter as much, since a reader that counted
 * glyph 0 as coverage could still pass on the present ones.
 */
import { readFileSync } from 'node:fs';

import { readCodepoints } from './readCodepoints.mjs';

const face = (path: string) => readFileSync(require.resolve(path));

describe('readCodepoints', () => {
  it.each([
    ['a Latin face (format 4)', '@expo-google-fonts/handlee/Handlee_400Regular.ttf', 'Az!', '가あ'],
    [
      'a Korean face',
      '@expo-google-fonts/nanum-pen-script/400Regular/NanumPenScript_400Regular.ttf',
      '가힣A',
      'あ',
    ],
    [
      'a Japanese face',
      '@expo-google-fonts/klee-one/400Regular/KleeOne_400Regular.ttf',
      'あア漢',
      '가',
    ],
  ])('reads what %s maps', (_name, path, present, absent) => {
    const codepoints = new Set(readCodepoints(face(path)));
    for (const character of present) expect(codepoints.has(character.codePointAt(0)!)).toBe(true);
    for (const character of absent) expect(codepoints.has(character.codePointAt(0)!)).toBe(false);
  });

  it('answers in ascending order', () => {
    const codepoints = readCodepoints(face('@expo-google-fonts/handlee/Handlee_400Regular.ttf'));
    expect(codepoints).toEqual([...codepoints].sort((a, b) => a - b));
  });

  it('refuses a file without a cmap table', () => {
    // Twelve zero bytes make a header whose table count is 0, so the directory search ends at once
    // and throws.
    const header = Buffer.alloc(12);
    expect(() => readCodepoints(header)).toThrow('no cmap table');
  });
});
