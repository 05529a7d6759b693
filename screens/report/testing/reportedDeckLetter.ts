import { reportedLetterValues } from '../../../core/navigation';
import type { Letter } from '../../../core/types';

/** An airmail letter from Japan, as a reader's deck draws it from the pool. */
export const deckLetter: Letter = {
  id: 'L-1',
  lng: 'ja',
  from: 'writer',
  fromName: 'LoudCrow#3',
  to: '',
  createdAt: 1_700_000_000_000,
  receivedAt: 0,
  randomIndex: 6,
  airmail: true,
  content: 'Something nobody should read.',
  stamp: 100,
  envelope: 12,
  title: 'Hi',
};

/** The report screen's parameters as the deck's report row pushes them for that letter. */
export const deckLetterParams = reportedLetterValues(deckLetter);
