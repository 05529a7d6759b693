import { LETTER_MAX_LENGTH } from '../../core/constants';

// Lengths are UTF-16 code units, as `String.length` counts them.

/** The length of the text without white space at either end. */
export const trimmedLength = (text: string): number => text.trim().length;

const MIN_VARIETY_LENGTH = 2;
const MAX_LIMITED_VARIETY = 10;

/** A text of two units or more that is made of ten distinct units or fewer. */
export function hasLimitedCharacterVariety(text: string): boolean {
  if (text.length < MIN_VARIETY_LENGTH) return false;
  return new Set(text.split('')).size <= MAX_LIMITED_VARIETY;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/** The first `max` units of the text, one fewer when the cut would split a surrogate pair. */
export function cutToUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max;
  return text.slice(0, end);
}

/**
 * The text that an edit leaves in the letter: `next` as typed, or, past the limit, the text as
 * it was when that already filled the limit, else the first units of `next` that fit.
 */
export function limitLetterText(next: string, kept: string): { text: string; tooLong: boolean } {
  if (next.length <= LETTER_MAX_LENGTH) return { text: next, tooLong: false };
  const text = kept.length >= LETTER_MAX_LENGTH ? kept : cutToUnits(next, LETTER_MAX_LENGTH);
  return { text, tooLong: true };
}
