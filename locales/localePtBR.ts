/*
 * Brazilian Portuguese texts, registered under the quoted code `pt-BR` in `tablesByLanguage`; the
 * language names are lower-case, the other texts capitalised.
 */
import type { LocaleTable } from './LocaleTable';

export const localePtBR: LocaleTable = {
  '언어명-ko': 'coreano',
  '언어명-en': 'inglês',
  '언어명-ja': 'japonês',
  '언어명-pt-BR': 'português (Brasil)',
  '언어명-ru': 'russo',
  '언어명-es': 'espanhol',
  '언어명-fr': 'francês',
  '언어명-de': 'alemão',
  '언어명-zh-Hans': 'chinês (simplificado)',
  '언어명-zh-Hant': 'chinês (tradicional)',
  '언어명-hi': 'híndi',
  이메일: 'Email',
  로그아웃: 'Logout',
  보통: 'Normal',
};
