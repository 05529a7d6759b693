import { fonts } from '../constants';

/**
 * The first-start handwriting font for a device language tag: the first face offered for the
 * full tag, else for its primary subtag; the empty text (the system font) when there is none.
 */
export function deviceLanguageFont(tag: string): string {
  const primary = tag.split('-')[0] ?? tag;
  const key = [tag, primary].find((candidate) => Object.hasOwn(fonts, candidate));
  return (key === undefined ? undefined : fonts[key]?.[0]?.value) ?? '';
}
