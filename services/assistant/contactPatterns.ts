/**
 * Contact details, refused before the model is asked: an e-mail address, a link, and a
 * messenger or profile link or an "@" handle. Each matches anywhere, also inside a word.
 */
export const CONTACT_PATTERNS: readonly RegExp[] = [
  /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/,
  /(?:https?:\/\/|www\.)\S/i,
  /t\.me\/|wa\.me\/|instagram\.com\/|@[A-Za-z0-9._]{4,}/i,
];

/** True when the text holds contact details. */
export function detectContactInfo(text: string): boolean {
  return CONTACT_PATTERNS.some((pattern) => pattern.test(text));
}
