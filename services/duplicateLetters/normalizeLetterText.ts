/**
 * The form in which letters are compared: lower case by the Unicode mapping (never the
 * device's locale), keeping only letters and numbers. White space, punctuation, symbols,
 * emoji and combining marks all go.
 */
export function normalizeLetterText(text: string): string {
  return text.toLowerCase().replace(/[^\p{L}\p{N}]/gu, '');
}
