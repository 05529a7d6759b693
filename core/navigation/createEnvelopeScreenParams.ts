import { defineScreenParams } from './defineScreenParams';
import { flagParam, idParam, textParam } from './routeParams';

/** The letter that the writing screen hands to the envelope screen, which sends it. */
export const createEnvelopeScreenParams = defineScreenParams(
  '/(main)/create-envelope',
  {
    /** The letter text as typed, not trimmed. */
    content: textParam,
    answerUid: idParam,
    /** The title the letter check proposed, or empty. */
    title: textParam,
    timecapsule: flagParam,
    airmail: flagParam,
    /** The enclosed photo's download address. */
    image: textParam,
  },
  'goBack',
);
