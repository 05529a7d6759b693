/*
 * Chinese texts in traditional characters, registered as `zh-Hant`, with wording separate from the
 * `zh-Hans` table.
 */
import type { LocaleTable } from './LocaleTable';

export const localeZhHant: LocaleTable = {
  '언어명-ko': '韓語',
  '언어명-en': '英語',
  '언어명-ja': '日語',
  '언어명-pt-BR': '葡萄牙語（巴西）',
  '언어명-ru': '俄語',
  '언어명-es': '西班牙語',
  '언어명-fr': '法語',
  '언어명-de': '德語',
  '언어명-zh-Hans': '簡體中文',
  '언어명-zh-Hant': '繁體中文',
  '언어명-hi': '印地語',
};
