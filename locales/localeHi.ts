/*
 * Hindi texts in Devanagari, registered as `hi` in `tablesByLanguage`; region and script variants
 * are told apart in brackets.
 */
import type { LocaleTable } from './LocaleTable';

export const localeHi: LocaleTable = {
  '언어명-ko': 'कोरियाई',
  '언어명-en': 'अंग्रेज़ी',
  '언어명-ja': 'जापानी',
  '언어명-pt-BR': 'पुर्तगाली (ब्राज़ील)',
  '언어명-ru': 'रूसी',
  '언어명-es': 'स्पेनिश',
  '언어명-fr': 'फ़्रेंच',
  '언어명-de': 'जर्मन',
  '언어명-zh-Hans': 'चीनी (सरलीकृत)',
  '언어명-zh-Hant': 'चीनी (पारंपरिक)',
  '언어명-hi': 'हिन्दी',
};
