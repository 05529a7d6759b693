/*
 * French texts, registered as `fr` in `tablesByLanguage`; the language names are lower-case, with
 * region or script added in brackets.
 */
import type { LocaleTable } from './LocaleTable';

export const localeFr: LocaleTable = {
  '언어명-ko': 'coréen',
  '언어명-en': 'anglais',
  '언어명-ja': 'japonais',
  '언어명-pt-BR': 'portugais (Brésil)',
  '언어명-ru': 'russe',
  '언어명-es': 'espagnol',
  '언어명-fr': 'français',
  '언어명-de': 'allemand',
  '언어명-zh-Hans': 'chinois (simplifié)',
  '언어명-zh-Hant': 'chinois (traditionnel)',
  '언어명-hi': 'hindi',
  보통: 'Normal',
};
