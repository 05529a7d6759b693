import type { LanguageCode } from '../constants';

const traditionalChinese = /zh-(hant|tw|hk|mo)/i;

/** The interface language for a device language tag, when the user has chosen none. */
export function getLocaleLng(deviceTag: string): LanguageCode {
  // Case-sensitive substrings match the lower-case language subtag, not an upper-case region.
  if (deviceTag.includes('ko')) return 'ko';
  if (traditionalChinese.test(deviceTag)) return 'zh-Hant';
  if (deviceTag.includes('zh')) return 'zh-Hans';
  if (deviceTag.includes('fr')) return 'fr';
  if (deviceTag.includes('de')) return 'de';
  if (deviceTag.includes('ja')) return 'ja';
  if (deviceTag.includes('es')) return 'es';
  if (deviceTag.includes('ru')) return 'ru';
  if (/^hi/i.test(deviceTag)) return 'hi';
  if (deviceTag.includes('pt')) return 'pt-BR';
  return 'en';
}
