/*
 * Spanish texts, registered as `es` in `tablesByLanguage`; the language names are lower-case,
 * ready for use inside a sentence too.
 */
import type { LocaleTable } from './LocaleTable';

export const localeEs: LocaleTable = {
  '언어명-ko': 'coreano',
  '언어명-en': 'inglés',
  '언어명-ja': 'japonés',
  '언어명-pt-BR': 'portugués (Brasil)',
  '언어명-ru': 'ruso',
  '언어명-es': 'español',
  '언어명-fr': 'francés',
  '언어명-de': 'alemán',
  '언어명-zh-Hans': 'chino (simplificado)',
  '언어명-zh-Hant': 'chino (tradicional)',
  '언어명-hi': 'hindi',
  보통: 'Normal',
};
