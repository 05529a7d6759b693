// Counted in UTF-16 code units, as `String.length` counts.

/** The shortest letter text, trimmed at both ends, that the writing screen lets through. */
export const LETTER_MIN_LENGTH = 100;

/** The longest letter text that the writing screen lets through. */
export const LETTER_MAX_LENGTH = 5000;

/** The most characters the title field of the envelope screen accepts. */
export const TITLE_MAX_LENGTH = 34;

/**
 * The longest machine translation that a reply carries: a translation of a long letter can run
 * well past the letter's own length, in scripts that take more units.
 */
export const TRANSLATION_MAX_LENGTH = 20000;
