import type { FontOption } from '../../core/constants';

/**
 * The font-style row that carries the check: the face whose family is chosen, else the system
 * font, which also stands for a chosen family that the list does not offer.
 */
export function checkedFontFamily(faces: readonly FontOption[], fontFamily: string): string {
  return faces.some((face) => face.value === fontFamily) ? fontFamily : '';
}
