import type { LanguageCode } from '../../core/constants';

/** The table's entry for the language code, or its "en" entry for a code it does not hold. */
export function forLanguage<V>(table: Readonly<Record<LanguageCode, V>>, code: string): V {
  // Own entries only: a code such as "constructor" must not reach the object's prototype.
  return Object.hasOwn(table, code) ? table[code as LanguageCode] : table.en;
}
