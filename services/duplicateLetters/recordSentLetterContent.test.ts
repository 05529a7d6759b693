/*
 * Runs recordSentLetterContent against the device store itself and checks the outcome in two ways:
 * by parsing the raw stored JSON, and by asking isDuplicateOfRecentLetter, which reads the same
 * entry. The list outlives a single call, so the store is emptied before each test.
 */
import { deviceStore } from '../../platform/deviceStore';
import { isDuplicateOfRecentLetter } from './isDuplicateOfRecentLetter';
import { recordSentLetterContent } from './recordSentLetterContent';

/**
 * An absent entry parses to null here instead of making JSON.parse throw.
 */
const stored = (): unknown => JSON.parse(deviceStore.get('sentLetterContents') ?? 'null');
// Eleven letters with nothing in common.
const letters = [
  'The rain on the window kept me company all night.',
  'My grandmother taught me to bake bread on Sundays.',
  'Have you ever watched a whale surface near a boat?',
  'Jazz records from a flea market fill my small shelf.',
  'Learning Korean made me love handwritten notes.',
  'Quiet mornings at the harbour smell of salt and fish.',
  'Yesterday my cat climbed the fridge and stayed there.',
  'Seventeen kilometres by bicycle, uphill, in July!',
  'Exams are over, so I finally read poetry for fun.',
  'Do you plant tomatoes? Mine split open every August.',
  'Snowflakes vanished before they touched the pavement.',
];

beforeEach(() => deviceStore.clearAll());

describe('recordSentLetterContent', () => {
  it('keeps the normalised texts newest first, also short ones and repeats', () => {
    recordSentLetterContent('Hi!');
    recordSentLetterContent('Same text, twice.');
    // Case, spaces and punctuation fall away, so this equals the text before it; recording does
    // not merge repeats.
    recordSentLetterContent('same text twice');

    expect(stored()).toEqual(['sametexttwice', 'sametexttwice', 'hi']);
  });

  it('remembers only the last 10 letters', () => {
    // Eleven texts against a limit of 10: the first one recorded is the oldest and drops off the
    // end.
    letters.forEach(recordSentLetterContent);

    expect(stored()).toHaveLength(10);
    // A remembered letter matches itself with similarity 1; the dropped first one stays below 0.8
    // against the other ten.
    expect(letters.map(isDuplicateOfRecentLetter)).toEqual([
      false,
      ...letters.slice(1).map(() => true),
    ]);
  });

  it('records nothing for a letter without letters or numbers', () => {
    recordSentLetterContent('Rain, again.');
    // Normalises to the empty string, which returns before the store is written.
    recordSentLetterContent(' ?! 🙂 ... ');

    expect(stored()).toEqual(['rainagain']);
  });

  // The first value makes JSON.parse throw; the other three parse, but not to an array. Both ways
  // readStored gives an empty list.
  it.each(['not json', '{"a": 1}', '"a text"', 'true'])(
    'replaces the damaged or foreign entry %j by a one-entry list',
    (damaged) => {
      deviceStore.set('sentLetterContents', damaged);
      recordSentLetterContent('Hello there');
      expect(stored()).toEqual(['hellothere']);
    },
  );

  it('drops foreign items from a stored list and keeps its texts', () => {
    // Only the strings survive the filter, in their old order, behind the new text.
    deviceStore.set('sentLetterContents', JSON.stringify(['older', 7, null, { a: 1 }, 'oldest']));
    recordSentLetterContent('Newest');
    expect(stored()).toEqual(['newest', 'older', 'oldest']);
  });
});
