import type { Resource } from 'i18next';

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

/** Every interface language's table, all under the one namespace "translation". */
export const resources: Resource = {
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
};
