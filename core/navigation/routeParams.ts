import { envelopeColors } from '../constants/envelopeColors';
import { isLetterStamp } from '../constants/stamps';
import { pathSegment } from '../utils/pathSegment';

/**
 * How one route parameter travels: the value a screen works with, and the text that carries it.
 * Every parameter is a text on the way; an absent one and the empty text mean the same.
 */
export interface RouteParam<Value> {
  /** The value of an absent parameter. */
  readonly absent: Value;
  /** The value that a non-empty text stands for, or `undefined` when it stands for none. */
  parse(text: string): Value | undefined;
  /** The text that carries a value: the empty text for the absent one. */
  format(value: Value): string;
}

/** The latest time a date can show, in ms since the epoch. */
const LAST_DATE_MS = 8.64e15;

/** A text, as it was sent. */
export const textParam: RouteParam<string> = {
  absent: '',
  parse: (text) => text,
  format: (value) => value,
};

/** A user, letter or capsule id: it must name exactly one segment of a path. */
export const idParam: RouteParam<string> = {
  absent: '',
  parse(text) {
    try {
      return pathSegment(text, 'id');
    } catch {
      return undefined;
    }
  },
  format: (value) => value,
};

/** A flag: "1" when set. */
export const flagParam: RouteParam<boolean> = {
  absent: false,
  parse: (text) => (text === '1' ? true : undefined),
  format: (value) => (value ? '1' : ''),
};

/** A time in ms since the epoch, as its decimal text; null when absent. */
export const timeParam: RouteParam<number | null> = {
  absent: null,
  parse(text) {
    if (!/^\d+$/.test(text)) return undefined;
    const time = Number(text);
    return time <= LAST_DATE_MS ? time : undefined;
  },
  format: (value) => (value === null ? '' : String(value)),
};

/** A whole number, as its decimal text, that `accepts` takes; null when absent. */
function numberParam(accepts: (value: number) => boolean): RouteParam<number | null> {
  return {
    absent: null,
    parse(text) {
      if (!/^\d{1,6}$/.test(text)) return undefined;
      const value = Number(text);
      return accepts(value) ? value : undefined;
    },
    format: (value) => (value === null ? '' : String(value)),
  };
}

/** An envelope number, 1 to the number of envelope colours. */
export const envelopeParam = numberParam((value) => value >= 1 && value <= envelopeColors.length);

/** A stamp id that a letter may carry: the airmail stamp only on an airmail letter. */
export const stampParam = (letter: { airmail: boolean }) =>
  numberParam((value) => isLetterStamp(value, letter));
