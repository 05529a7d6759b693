import type { LocaleTable } from './LocaleTable';
import { localeDe } from './localeDe';
import { localeEn } from './localeEn';
import { localeEs } from './localeEs';
import { localeFr } from './localeFr';
import { localeHi } from './localeHi';
import { localeJa } from './localeJa';
import { localeKo } from './localeKo';
import { localePtBR } from './localePtBR';
import { localeRu } from './localeRu';
import { localeZhHans } from './localeZhHans';
import { localeZhHant } from './localeZhHant';

/** Every table by its language code, in the order the engine registers them. */
export const tablesByLanguage: Readonly<Record<string, LocaleTable>> = {
  ko: localeKo,
  en: localeEn,
  ja: localeJa,
  'zh-Hans': localeZhHans,
  'zh-Hant': localeZhHant,
  fr: localeFr,
  de: localeDe,
  es: localeEs,
  ru: localeRu,
  'pt-BR': localePtBR,
  hi: localeHi,
};
