/*
 * Checks the lookup order, full tag first and then the primary subtag: 'ko-KR' finds 'ko', while
 * 'zh-Hans-CN' falls to 'zh', which has no list. The 'constructor' row guards against matching
 * inherited object properties.
 */
import { deviceLanguageFont } from './deviceLanguageFont';

describe('deviceLanguageFont', () => {
  it.each([
    ['ko-KR', 'NanumDaSiSiJagHae'],
    ['en-US', 'Kalam_400Regular'],
    ['hi-IN', 'Kalam_400Regular'],
    ['ja-JP', 'Yomogi_400Regular'],
    ['ru-RU', 'Neucha_400Regular'],
    ['pt-BR', 'Pangolin_400Regular'],
    ['es-MX', 'Pangolin_400Regular'],
    ['fr-CA', 'Pangolin_400Regular'],
    ['de-AT', 'Pangolin_400Regular'],
    ['zh-Hans', 'ZhiMangXing_400Regular'],
    ['zh-Hant', ''],
    ['zh-Hans-CN', ''],
    ['zh-CN', ''],
    ['zh-TW', ''],
    ['pt-PT', ''],
    ['constructor', ''],
  ])('gives %s the font %j', (tag, font) => {
    expect(deviceLanguageFont(tag)).toBe(font);
  });
});
