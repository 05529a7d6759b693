import type { Letter } from '../types';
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

type LetterValues = (typeof letterScreenParams)['empty'];

/**
 * The reading screen's parameters for a letter that a screen holds whole: its text, writer, date,
 * title and language. A translation or a photo, which only some callers pass, goes on top.
 */
export function letterValues(
  letter: Pick<Letter, 'id' | 'content' | 'from' | 'createdAt' | 'title' | 'lng'>,
): Pick<
  LetterValues,
  'letterId' | 'letterContent' | 'letterFrom' | 'letterCreatedAt' | 'letterTitle' | 'letterLng'
> {
  return {
    letterId: letter.id,
    letterContent: letter.content,
    letterFrom: letter.from,
    letterCreatedAt: letter.createdAt,
    letterTitle: letter.title ?? '',
    letterLng: letter.lng,
  };
}
