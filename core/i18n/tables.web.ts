import type { BackendModule, i18n as Engine, InitOptions, Module } from 'i18next';

import type { LocaleTable } from '../../locales/LocaleTable';
import { localeEn } from '../../locales/localeEn';

// Each table is a chunk of its own, fetched when its language is first asked for.
const tableLoaders: Readonly<Record<string, () => Promise<LocaleTable>>> = {
  ko: () => import('../../locales/localeKo').then((module) => module.localeKo),
  ja: () => import('../../locales/localeJa').then((module) => module.localeJa),
  'zh-Hans': () => import('../../locales/localeZhHans').then((module) => module.localeZhHans),
  'zh-Hant': () => import('../../locales/localeZhHant').then((module) => module.localeZhHant),
  fr: () => import('../../locales/localeFr').then((module) => module.localeFr),
  de: () => import('../../locales/localeDe').then((module) => module.localeDe),
  es: () => import('../../locales/localeEs').then((module) => module.localeEs),
  ru: () => import('../../locales/localeRu').then((module) => module.localeRu),
  'pt-BR': () => import('../../locales/localePtBR').then((module) => module.localePtBR),
  hi: () => import('../../locales/localeHi').then((module) => module.localeHi),
};

class NoTable extends Error {
  constructor(lng: string) {
    super(`No interface table for "${lng}"`);
  }
}

function fetchTable(lng: string): Promise<LocaleTable> {
  const load = tableLoaders[lng];
  return load ? load() : Promise.reject(new NoTable(lng));
}

/** Hands the engine a table when it first needs a language. */
const lazyTables: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    fetchTable(language).then(
      (table) => callback(null, table),
      // A failed fetch is tried again a few times; a language without a table is not.
      (error: Error) => callback(error, !(error instanceof NoTable)),
    );
  },
};

/**
 * On the web a first load carries only English, the language the engine starts in; another
 * language's table is fetched when that language is chosen, and the engine switches to it (and
 * `changeLanguage` resolves) once it has arrived. Tables are asked for by their exact code.
 */
export const tableOptions: InitOptions = {
  resources: { en: { translation: localeEn } },
  partialBundledLanguages: true,
  load: 'currentOnly',
};

export const tableModules: Module[] = [lazyTables];

/** Fetches the table of a language into the engine unless it holds it already. */
export async function loadTableInto(engine: Engine, lng: string): Promise<void> {
  if (engine.hasResourceBundle(lng, 'translation')) return;
  engine.addResourceBundle(lng, 'translation', await fetchTable(lng));
}
