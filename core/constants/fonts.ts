import type { LanguageCode } from './languages';

/** One handwriting font offered for a language. */
export interface FontOption {
  /** Shown in the font list, drawn in the font itself; never translated. */
  title: string;
  /** The font family name; the empty text, in no list, stands for the system font. */
  value: string;
}

const pangolin: FontOption = { title: 'Pangolin', value: 'Pangolin_400Regular' };
const handlee: FontOption = { title: 'Handlee', value: 'Handlee_400Regular' };
const indieFlower: FontOption = { title: 'Indie Flower', value: 'IndieFlower_400Regular' };
const latinFaces = [pangolin, handlee, indieFlower];

/** The handwriting fonts per language; the first of a list is that language's default. */
export const fonts: Readonly<Record<string, readonly FontOption[]>> = {
  ko: [
    { title: '다시 시작해', value: 'NanumDaSiSiJagHae' },
    { title: '힘내라는 말보단', value: 'NanumHimNaeRaNeunMarBoDan' },
    { title: '백의의 천사', value: 'NanumBaegEuiEuiCeonSa' },
    { title: '또박또박', value: 'NanumDdoBagDdoBag' },
    { title: '가람연꽃', value: 'NanumGaRamYeonGgoc' },
  ],
  en: [
    { title: 'Kalam', value: 'Kalam_400Regular' },
    pangolin,
    { title: 'Patrick Hand', value: 'PatrickHand_400Regular' },
    { title: 'Shadows Into Light', value: 'ShadowsIntoLight_400Regular' },
  ],
  ja: [
    { title: 'Yomogi', value: 'Yomogi_400Regular' },
    { title: 'Klee One', value: 'KleeOne_400Regular' },
    { title: 'Yusei Magic', value: 'YuseiMagic_400Regular' },
  ],
  es: latinFaces,
  fr: latinFaces,
  de: latinFaces,
  'pt-BR': latinFaces,
  ru: [
    { title: 'Neucha', value: 'Neucha_400Regular' },
    pangolin,
    { title: 'Bad Script', value: 'BadScript_400Regular' },
  ],
  'zh-Hans': [{ title: '志忙行', value: 'ZhiMangXing_400Regular' }],
  // No handwriting face covers traditional characters: only the system font is offered.
  'zh-Hant': [],
  hi: [{ title: 'कलम', value: 'Kalam_400Regular' }],
} satisfies Record<LanguageCode, readonly FontOption[]>;
