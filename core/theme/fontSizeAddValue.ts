import { fontListFor } from './fontListFor';

// Korean handwriting faces draw small, so Korean gets the larger steps.
const koreanOffsets: Readonly<Record<string, number>> = { small: 4, normal: 6, big: 8 };
const otherOffsets: Readonly<Record<string, number>> = { small: 0, normal: 2, big: 4 };

/**
 * Points added to every text size. The size setting acts only with a handwriting font, and only
 * for an interface language that offers handwriting fonts (an empty list counts).
 */
export function fontSizeAddValue(language: string, fontFamily: string, fontSize: string): number {
  if (fontFamily === '') return 0;
  if (!fontListFor(language)) return 0;
  const offsets = language === 'ko' ? koreanOffsets : otherOffsets;
  const size = fontSize === 'small' || fontSize === 'big' ? fontSize : 'normal';
  return offsets[size] ?? 0;
}
