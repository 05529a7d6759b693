import { languages } from '../constants/languages';
import { pathSegment } from '../utils/pathSegment';

/** The one pool shared by every language, for letters with the airmail stamp. */
export const AIRMAIL_POOL = 'letters-airmail-unread';

const languageCodes: readonly string[] = languages.map(({ value }) => value);

/** The pool of unread letters written under one interface language. */
export function languagePool(lng: string): string {
  // The code becomes part of a collection name: only the app's own languages name one.
  if (!languageCodes.includes(lng)) throw new Error(`unknown language "${lng}"`);
  return `letters-${lng}-unread`;
}

/** The pool a letter waits in: the airmail pool, or that of its language. */
export function letterPool(airmail: boolean | undefined, lng: string): string {
  return airmail ? AIRMAIL_POOL : languagePool(lng);
}

/** Every language pool, in the order of `languages`. */
export const LANGUAGE_POOLS: readonly string[] = languageCodes.map(languagePool);

/** One letter waiting in its pool. */
export function poolLetterPath(
  airmail: boolean | undefined,
  lng: string,
  letterId: string,
): string {
  // The id comes back from the screen that drew the deck.
  return `${letterPool(airmail, lng)}/${pathSegment(letterId, 'letter id')}`;
}
