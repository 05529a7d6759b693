/*
 * Checks how route parameters become the letter stored with a report, once with a full set taken
 * from the deck letter and once with almost nothing.
 */
import { reportBadLetterScreenParams } from '../../core/navigation';
import { reportedLetter } from './reportedLetter';
import { deckLetterParams } from './testing/reportedDeckLetter';

/**
 * Later than the deck letter's own creation time, so a result dated now can't be mistaken for the
 * letter's date.
 */
const NOW = 1_800_000_000_000;

describe('the copy of a reported letter', () => {
  // The deck letter has randomIndex 6 and an airmail mark; the copy has randomIndex 0 and no mark.
  it('keeps the letter as the deck held it: its stamp, envelope, language and pen name', () => {
    expect(reportedLetter(deckLetterParams, NOW)).toEqual({
      id: 'L-1',
      content: 'Something nobody should read.',
      from: 'writer',
      fromName: 'LoudCrow#3',
      createdAt: 1_700_000_000_000,
      stamp: 100,
      envelope: 12,
      title: 'Hi',
      to: '',
      lng: 'ja',
      receivedAt: 0,
      randomIndex: 0,
    });
  });

  it('makes up nothing that it was not given, and dates an undated letter now', () => {
    const params = { ...reportBadLetterScreenParams.empty, letterId: 'L-1' };
    expect(reportedLetter(params, NOW)).toMatchObject({
      createdAt: NOW,
      stamp: 0,
      envelope: 0,
      lng: '',
      fromName: '',
      content: '',
      from: '',
      title: '',
    });
  });
});
