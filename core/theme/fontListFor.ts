import { fonts, type FontOption } from '../constants';

/** The handwriting fonts offered for a language tag: by the full tag, else its primary subtag. */
export function fontListFor(tag: string): readonly FontOption[] | undefined {
  const primary = tag.split('-')[0] ?? tag;
  const key = [tag, primary].find((candidate) => Object.hasOwn(fonts, candidate));
  return key === undefined ? undefined : fonts[key];
}
