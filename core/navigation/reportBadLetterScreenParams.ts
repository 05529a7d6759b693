import { defineScreenParams } from './defineScreenParams';
import { reportedLetterParams } from './letterScreenParams';

/** The reported letter; without a `letterId` the report screen sends nothing. */
export const reportBadLetterScreenParams = defineScreenParams(
  '/(main)/report-bad-letter',
  reportedLetterParams,
  'showEmpty',
);
