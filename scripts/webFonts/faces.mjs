// The handwriting faces of the web build, by the family names the app draws them under. A phone
// bundles the same files through core/theme/handwritingFonts.ts; the two lists name the same
// file for every family.

const nanumPen = '@expo-google-fonts/nanum-pen-script/400Regular/NanumPenScript_400Regular.ttf';
const nanumBrush = '@expo-google-fonts/nanum-brush-script/NanumBrushScript_400Regular.ttf';
const kleeOne = '@expo-google-fonts/klee-one/400Regular/KleeOne_400Regular.ttf';
const zhiMangXing = '@expo-google-fonts/zhi-mang-xing/400Regular/ZhiMangXing_400Regular.ttf';
const notoSansTC = '@expo-google-fonts/noto-sans-tc/400Regular/NotoSansTC_400Regular.ttf';
const kalam = '@expo-google-fonts/kalam/400Regular/Kalam_400Regular.ttf';

/** Each face file with the families registered over it. */
export const webFontFaces = [
  {
    file: '@expo-google-fonts/patrick-hand/400Regular/PatrickHand_400Regular.ttf',
    families: ['PatrickHand_400Regular'],
  },
  { file: kalam, families: ['Kalam_400Regular'] },
  {
    file: '@expo-google-fonts/shadows-into-light/400Regular/ShadowsIntoLight_400Regular.ttf',
    families: ['ShadowsIntoLight_400Regular'],
  },
  {
    file: '@expo-google-fonts/yomogi/400Regular/Yomogi_400Regular.ttf',
    families: ['Yomogi_400Regular'],
  },
  { file: kleeOne, families: ['KleeOne_400Regular'] },
  {
    file: '@expo-google-fonts/yusei-magic/400Regular/YuseiMagic_400Regular.ttf',
    families: ['YuseiMagic_400Regular'],
  },
  {
    file: '@expo-google-fonts/pangolin/400Regular/Pangolin_400Regular.ttf',
    families: ['Pangolin_400Regular'],
  },
  { file: '@expo-google-fonts/handlee/Handlee_400Regular.ttf', families: ['Handlee_400Regular'] },
  {
    file: '@expo-google-fonts/indie-flower/400Regular/IndieFlower_400Regular.ttf',
    families: ['IndieFlower_400Regular'],
  },
  {
    file: '@expo-google-fonts/bad-script/400Regular/BadScript_400Regular.ttf',
    families: ['BadScript_400Regular'],
  },
  {
    file: '@expo-google-fonts/neucha/400Regular/Neucha_400Regular.ttf',
    families: ['Neucha_400Regular'],
  },
  { file: zhiMangXing, families: ['ZhiMangXing_400Regular'] },
  { file: nanumPen, families: ['NanumDaSiSiJagHae', 'NanumBaegEuiEuiCeonSa', 'NanumDdoBagDdoBag'] },
  { file: nanumBrush, families: ['NanumHimNaeRaNeunMarBoDan', 'NanumGaRamYeonGgoc'] },
];

/**
 * The family that the web build puts behind every text font, for machines without CJK or
 * Devanagari faces.
 */
export const FALLBACK_FAMILY = 'WrenlowFallback';

/**
 * Where the fallback takes each group of characters from (a CJK script, Devanagari, or the
 * punctuation that some handwriting faces lack): the first face in this order that has the
 * character. Korean comes from the pen face, Japanese and shared Han from Klee One, the
 * simplified characters Klee One lacks from Zhi Mang Xing, from Noto Sans TC the traditional
 * characters that neither has (the traditional Chinese interface has no handwriting face) and
 * punctuation, and Devanagari from Kalam, for Hindi letters read in another language and the
 * Hindi interface in the system font. Noto Sans TC is drawn for nothing else, so its slices
 * hold only what it supplies.
 */
export const fallbackFaces = [
  { file: nanumPen, groups: ['hangul'] },
  { file: kleeOne, groups: ['kana', 'symbols', 'han'] },
  { file: zhiMangXing, groups: ['symbols', 'han'] },
  { file: notoSansTC, groups: ['symbols', 'han', 'punctuation'] },
  { file: kalam, groups: ['devanagari'] },
];
