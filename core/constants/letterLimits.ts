// Counted in UTF-16 code units, as `String.length` counts.

/** The shortest letter text, trimmed at both ends, that the writing screen lets through. */
export const LETTER_MIN_LENGTH = 100;

/** The most characters the title field of the envelope screen accepts. */
export const TITLE_MAX_LENGTH = 34;
