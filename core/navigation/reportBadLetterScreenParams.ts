import type { Letter } from '../types';
import { defineScreenParams } from './defineScreenParams';
import { letterValues, reportedLetterParams } from './letterScreenParams';
import { envelopeParam, stampParam, textParam } from './routeParams';

/**
 * The reported letter, as the screen that opens the report holds it; without a `letterId` the
 * report screen sends nothing. The report keeps the letter's own stamp, envelope, language and
 * pen name, so a screen passes every one it holds; one it doesn't hold is stored as unknown.
 */
export const reportBadLetterScreenParams = defineScreenParams(
  '/(main)/report-bad-letter',
  {
    ...reportedLetterParams,
    /** Any stamp a letter carries: a deck letter may be airmail. */
    letterStamp: stampParam({ airmail: true }),
    letterEnvelope: envelopeParam,
    /** The language the letter was written in. */
    letterLng: textParam,
    /** The writer's pen name on the letter. */
    letterFromName: textParam,
  },
  'showEmpty',
);

type ReportedLetterValues = (typeof reportBadLetterScreenParams)['empty'];

/** The report of a letter that a screen holds whole, such as a deck card's. */
export function reportedLetterValues(
  letter: Pick<
    Letter,
    'id' | 'content' | 'from' | 'createdAt' | 'title' | 'stamp' | 'envelope' | 'lng' | 'fromName'
  >,
): ReportedLetterValues {
  return {
    ...letterValues(letter),
    letterStamp: letter.stamp,
    letterEnvelope: letter.envelope,
    letterFromName: letter.fromName ?? '',
  };
}
