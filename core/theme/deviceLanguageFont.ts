import { fontListFor } from './fontListFor';

/** The first-start handwriting font for a device language tag; the empty text (the system font) when none is offered. */
export function deviceLanguageFont(tag: string): string {
  return fontListFor(tag)?.[0]?.value ?? '';
}
