/*
 * Japanese texts, registered as `ja` in `tablesByLanguage`; the brackets around region and script
 * are full-width characters.
 */
import type { LocaleTable } from './LocaleTable';

export const localeJa: LocaleTable = {
  '언어명-ko': '韓国語',
  '언어명-en': '英語',
  '언어명-ja': '日本語',
  '언어명-pt-BR': 'ポルトガル語（ブラジル）',
  '언어명-ru': 'ロシア語',
  '언어명-es': 'スペイン語',
  '언어명-fr': 'フランス語',
  '언어명-de': 'ドイツ語',
  '언어명-zh-Hans': '中国語（簡体字）',
  '언어명-zh-Hant': '中国語（繁体字）',
  '언어명-hi': 'ヒンディー語',
};
