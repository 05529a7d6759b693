import { defineScreenParams } from './defineScreenParams';
import { idParam, textParam, timeParam } from './routeParams';

/** The letter that the reading screen passes on, as it received it, to the report screen. */
export const reportedLetterParams = {
  letterId: idParam,
  letterContent: textParam,
  /** The writer's uid. */
  letterFrom: idParam,
  /** The letter's `createdAt`; null shows today. */
  letterCreatedAt: timeParam,
  letterTitle: textParam,
};

/** The reading screen's letter, which arrives whole in its parameters. */
export const letterScreenParams = defineScreenParams(
  '/(main)/letter',
  {
    ...reportedLetterParams,
    /** The language the letter was written in. */
    letterLng: textParam,
    /** A translation into the current interface language, shown without asking the model. */
    letterTranslated: textParam,
    /** The enclosed photo's download address. */
    letterImage: textParam,
  },
  'showEmpty',
);
