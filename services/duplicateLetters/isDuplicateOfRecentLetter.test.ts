/*
 * Checks which letters count as duplicates of remembered ones. Most cases store a text first,
 * through `recordSentLetterContent` or directly in the device store, and then ask
 * `isDuplicateOfRecentLetter` about a second text. The inputs sit right at the limits for
 * similarity and length, or leave the store entry without a usable letter.
 */
import { deviceStore } from '../../platform/deviceStore';
import { isDuplicateOfRecentLetter } from './isDuplicateOfRecentLetter';
import { recordSentLetterContent } from './recordSentLetterContent';

// 27 distinct characters, so every run of three is a different trigram: 25 in all. A letter
// made of its first n characters shares n - 2 of them, a similarity of (n - 2) / 25.
const sent = 'abcdefghijklmnopqrstuvwxyz0';
const firstOf = (length: number) => sent.slice(0, length);

beforeEach(() => deviceStore.clearAll());

describe('isDuplicateOfRecentLetter', () => {
  // The threshold itself counts: 22 characters share 20 of 25 trigrams, exactly 0.8. The fresh
  // letter is the alphabet backwards, which shares no trigram with `sent`.
  it.each([
    { name: 'just over the threshold (0.84)', letter: firstOf(23), duplicate: true },
    { name: 'exactly at the threshold (0.8)', letter: firstOf(22), duplicate: true },
    { name: 'just under the threshold (0.76)', letter: firstOf(21), duplicate: false },
    { name: 'a fresh letter', letter: 'zyxwvutsrqponmlkjihgfedcba', duplicate: false },
  ])('calls a letter $name a duplicate: $duplicate', ({ letter, duplicate }) => {
    recordSentLetterContent(sent);
    expect(isDuplicateOfRecentLetter(letter)).toBe(duplicate);
  });

  // Identical texts are as similar as can be, so length alone decides here, and 20 units is the
  // shortest letter tested.
  it.each([
    { name: '19 units', letter: firstOf(19), duplicate: false },
    { name: '20 units', letter: firstOf(20), duplicate: true },
  ])('tests a normalised letter of $name against an identical one', ({ letter, duplicate }) => {
    recordSentLetterContent(letter);
    expect(isDuplicateOfRecentLetter(letter)).toBe(duplicate);
  });

  // Each pair is the same text once the named differences are ignored; the second Devanagari text
  // drops vowel signs but keeps the base letters in order.
  it.each([
    [
      'letter case, white space, punctuation and emoji',
      'Dear stranger, the first snow fell today!',
      'dear   STRANGER the first-snow fell today 🙂❄️...',
    ],
    [
      'Devanagari vowel signs',
      'आज पहली बर्फ़ गिरी और मैंने तुम्हें याद किया',
      'आज पहल बरफ़ गर और मन तम्ह याद कय',
    ],
  ])('finds letters that differ only in %s', (_, first, second) => {
    recordSentLetterContent(first);
    expect(isDuplicateOfRecentLetter(second)).toBe(true);
  });

  it('compares with every remembered letter, not only the newest', () => {
    recordSentLetterContent(sent);
    // Makes `sent` the older entry, so a comparison with the newest alone would miss it.
    recordSentLetterContent('a quite different letter about the sea and its boats');
    expect(isDuplicateOfRecentLetter(sent)).toBe(true);
  });

  it.each([
    ['only punctuation, symbols and emoji', '!!! ... ??? 🙂🙂🙂 ★★★ ——— ### $$$ %%%'],
    ['a stored text shorter than 3 units', 'ab'],
  ])('finds no duplicate with %s', (_, text) => {
    // Written directly, so the entry holds exactly this text. The tested letter begins with it and
    // is long enough by itself, so the result hangs on the stored text yielding no trigrams.
    deviceStore.set('sentLetterContents', JSON.stringify([text]));
    expect(isDuplicateOfRecentLetter(`${text}${sent}`)).toBe(false);
  });

  // The object and the bare string both contain `sent`; they must still not count, because only a
  // list holds letters.
  it.each([
    'not json',
    '{"0": "abcdefghijklmnopqrstuvwxyz0"}',
    '"abcdefghijklmnopqrstuvwxyz0"',
    '42',
    'null',
  ])('reads the damaged or foreign entry %j as no letters', (stored) => {
    deviceStore.set('sentLetterContents', stored);
    expect(isDuplicateOfRecentLetter(sent)).toBe(false);
  });
});
