import i18n, { init, use as addModule, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { PlaceholdersOnly } from './PlaceholdersOnly';
import { tableModules, tableOptions } from './tables';

const options: InitOptions = {
  ...tableOptions,
  // Keys are whole sentences: neither a dot nor a colon in them may split the lookup.
  keySeparator: false,
  nsSeparator: false,
  // Texts are drawn as plain text, never as markup, so nothing needs escaping.
  interpolation: { escapeValue: false },
  // A key the current table lacks shows as the key itself.
  fallbackLng: false,
};

/** Starts (or starts again) the translation engine in a language, with the same tables. */
export function initI18n(lng: string): Promise<unknown> {
  return init({ ...options, lng });
}

// Binding to React makes every text component draw again when the language changes.
addModule(initReactI18next);
// Texts are filled in, never nested: "$t(…)" in a looked-up text stays as it is.
addModule(PlaceholdersOnly);
tableModules.forEach(addModule);
// English until the stored or device language is applied.
void initI18n('en');

export { i18n };
