/*
 * Pins the device tags whose result hangs on letter case or on the order of the checks: 'en-DE'
 * stays English because the search for 'de' is case-sensitive, while 'kok-IN' gives Korean because
 * it contains 'ko'.
 */
import { getLocaleLng } from './getLocaleLng';

describe('getLocaleLng', () => {
  it.each([
    ['ko-KR', 'ko'],
    ['ko', 'ko'],
    ['kok-IN', 'ko'],
    ['zh-TW', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh-Hant-HK', 'zh-Hant'],
    ['ZH-MO', 'zh-Hant'],
    ['zh-hant', 'zh-Hant'],
    ['zh-CN', 'zh-Hans'],
    ['zh-Hans-SG', 'zh-Hans'],
    ['zh', 'zh-Hans'],
    ['fr-CA', 'fr'],
    ['de-AT', 'de'],
    ['ja-JP', 'ja'],
    ['es-419', 'es'],
    ['ru-RU', 'ru'],
    ['hi-IN', 'hi'],
    ['HI', 'hi'],
    ['pt-BR', 'pt-BR'],
    ['pt-PT', 'pt-BR'],
    ['en-US', 'en'],
    ['en-DE', 'en'],
    ['EN-FR', 'en'],
    ['it-IT', 'en'],
    ['en', 'en'],
  ])('takes device tag %p to %p', (tag, lng) => {
    expect(getLocaleLng(tag)).toBe(lng);
  });
});
