/*
 * German texts under Korean keys, registered as `de` in `tablesByLanguage`; the `언어명-` keys end in
 * the code of the language they name.
 */
import type { LocaleTable } from './LocaleTable';

export const localeDe: LocaleTable = {
  '언어명-ko': 'Koreanisch',
  '언어명-en': 'Englisch',
  '언어명-ja': 'Japanisch',
  '언어명-pt-BR': 'Portugiesisch (Brasilien)',
  '언어명-ru': 'Russisch',
  '언어명-es': 'Spanisch',
  '언어명-fr': 'Französisch',
  '언어명-de': 'Deutsch',
  '언어명-zh-Hans': 'Chinesisch (vereinfacht)',
  '언어명-zh-Hant': 'Chinesisch (traditionell)',
  '언어명-hi': 'Hindi',
  보통: 'Normal',
};
