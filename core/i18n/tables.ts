import type { i18n as Engine, InitOptions, Module } from 'i18next';

import {
  localeDe,
  localeEn,
  localeEs,
  localeFr,
  localeHi,
  localeJa,
  localeKo,
  localePtBR,
  localeRu,
  localeZhHans,
  localeZhHant,
} from '../../locales';

/**
 * A phone carries every interface language's table in its bundle: all are registered up front,
 * under the one namespace "translation", so a switch of language applies at once.
 */
export const tableOptions: InitOptions = {
  resources: {
    ko: { translation: localeKo },
    en: { translation: localeEn },
    ja: { translation: localeJa },
    'zh-Hans': { translation: localeZhHans },
    'zh-Hant': { translation: localeZhHant },
    fr: { translation: localeFr },
    de: { translation: localeDe },
    es: { translation: localeEs },
    ru: { translation: localeRu },
    'pt-BR': { translation: localePtBR },
    hi: { translation: localeHi },
  },
};

/** Nothing to fetch: no engine module loads tables. */
export const tableModules: Module[] = [];

/** Every table is registered already. */
export async function loadTableInto(_engine: Engine, _lng: string): Promise<void> {}
