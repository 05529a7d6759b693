import { i18n } from './i18n';
import { loadTableInto } from './tables';

/**
 * Resolves once the table of a language is in the engine: at once where every table is
 * bundled; on the web after its fetch, failing when the language has none or the fetch fails.
 */
export function loadTable(lng: string): Promise<void> {
  return loadTableInto(i18n, lng);
}
