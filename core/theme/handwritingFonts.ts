import { BadScript_400Regular } from '@expo-google-fonts/bad-script/400Regular';
import { Handlee_400Regular } from '@expo-google-fonts/handlee';
import { IndieFlower_400Regular } from '@expo-google-fonts/indie-flower/400Regular';
import { Kalam_400Regular } from '@expo-google-fonts/kalam/400Regular';
import { KleeOne_400Regular } from '@expo-google-fonts/klee-one/400Regular';
import { NanumBrushScript_400Regular } from '@expo-google-fonts/nanum-brush-script';
import { NanumPenScript_400Regular } from '@expo-google-fonts/nanum-pen-script/400Regular';
import { Neucha_400Regular } from '@expo-google-fonts/neucha/400Regular';
import { Pangolin_400Regular } from '@expo-google-fonts/pangolin/400Regular';
import { PatrickHand_400Regular } from '@expo-google-fonts/patrick-hand/400Regular';
import { ShadowsIntoLight_400Regular } from '@expo-google-fonts/shadows-into-light/400Regular';
import { Yomogi_400Regular } from '@expo-google-fonts/yomogi/400Regular';
import { YuseiMagic_400Regular } from '@expo-google-fonts/yusei-magic/400Regular';
import { ZhiMangXing_400Regular } from '@expo-google-fonts/zhi-mang-xing/400Regular';
import type { FontSource } from 'expo-font';

/** The open handwriting families, by the family names that `fonts` offers. */
export const handwritingFonts: Readonly<Record<string, FontSource>> = {
  PatrickHand_400Regular,
  Kalam_400Regular,
  ShadowsIntoLight_400Regular,
  Yomogi_400Regular,
  KleeOne_400Regular,
  YuseiMagic_400Regular,
  Pangolin_400Regular,
  Handlee_400Regular,
  IndieFlower_400Regular,
  BadScript_400Regular,
  Neucha_400Regular,
  ZhiMangXing_400Regular,
};

/**
 * The five Korean faces of `fonts`, by family name. Of the Nanum handwriting collection only
 * the two open script faces (SIL OFL 1.1, unchanged) can be had, so each name is registered
 * over the closer of them.
 */
export const koreanHandwritingFonts: Readonly<Record<string, FontSource>> = {
  NanumDaSiSiJagHae: NanumPenScript_400Regular,
  NanumHimNaeRaNeunMarBoDan: NanumBrushScript_400Regular,
  NanumBaegEuiEuiCeonSa: NanumPenScript_400Regular,
  NanumDdoBagDdoBag: NanumPenScript_400Regular,
  NanumGaRamYeonGgoc: NanumBrushScript_400Regular,
};
