import { defineScreenParams } from './defineScreenParams';
import { flagParam, idParam } from './routeParams';

/**
 * Whom the writing screen writes to: a time capsule, else an airmail letter, else a reply to
 * `answerUid`, else a letter to a stranger. A failed value goes back rather than write to
 * someone else.
 */
export const createLetterScreenParams = defineScreenParams(
  '/(main)/create-letter',
  { answerUid: idParam, timecapsule: flagParam, airmail: flagParam },
  'goBack',
);
