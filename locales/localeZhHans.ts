/*
 * Chinese texts in simplified characters, registered as `zh-Hans`; both Chinese entries name the
 * script first.
 */
import type { LocaleTable } from './LocaleTable';

export const localeZhHans: LocaleTable = {
  '언어명-ko': '韩语',
  '언어명-en': '英语',
  '언어명-ja': '日语',
  '언어명-pt-BR': '葡萄牙语（巴西）',
  '언어명-ru': '俄语',
  '언어명-es': '西班牙语',
  '언어명-fr': '法语',
  '언어명-de': '德语',
  '언어명-zh-Hans': '简体中文',
  '언어명-zh-Hant': '繁体中文',
  '언어명-hi': '印地语',
};
