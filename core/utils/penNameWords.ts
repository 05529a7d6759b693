/*
 * Holds the words from which getRandomName builds a pen name: an adjective and an animal from the
 * same language, joined without a space and followed by "#" and a number. The Record type makes
 * the compiler demand an entry for each LanguageCode. A code without a key of its own, such as
 * "pt", takes the "en" entry, so that one must stay.
 */
import type { LanguageCode } from '../constants';

/**
 * One language's words. The two lists are drawn from independently, so their lengths need not
 * match.
 */
export interface PenNameWords {
  /**
   * Picked by position: with eight words, a random fraction of 0.3 gives index 2. An empty list
   * would give '' and leave this part out of the name.
   */
  adjectives: readonly string[];
  /**
   * Follows the adjective directly, so capitals or script alone mark where it begins, as in
   * "BraveOwl".
   */
  animals: readonly string[];
}

// Shown to users as names, exactly as written here.
export const penNameWords: Readonly<Record<LanguageCode, PenNameWords>> = {
  ko: {
    adjectives: ['멋진', '상냥한', '용감한', '우아한', '솔직한', '다정한', '착한', '귀여운'],
    animals: ['토끼', '강아지', '고양이', '코알라', '거북이', '사슴', '부엉이', '오리'],
  },
  en: {
    adjectives: ['Cool', 'Affable', 'Brave', 'Elegant', 'Candid', 'Fond', 'Kind', 'Cute'],
    animals: ['Rabbit', 'Puppy', 'Cat', 'Koala', 'Turtle', 'Deer', 'Owl', 'Duck'],
  },
  ja: {
    adjectives: [
      '素晴らしい',
      '優しい',
      '勇敢な',
      'エレガント',
      '率直な',
      '優しい',
      '良い',
      'かわいい',
    ],
    animals: ['ウサギ', '子犬', '猫', 'コアラ', 'カメ', '鹿', 'フクロウ', 'アヒル'],
  },
  'pt-BR': {
    adjectives: [
      'Frio',
      'Afável',
      'Corajoso',
      'Elegante',
      'Cândido',
      'Apaixonado',
      'Gentil',
      'Bonitinho',
    ],
    animals: ['Coelho', 'Filhote', 'Gato', 'Coala', 'Tartaruga', 'Cervo', 'Coruja', 'Pato'],
  },
  ru: {
    adjectives: [
      'Прохладно',
      'Приветливый',
      'Храбрый',
      'Элегантный',
      'Откровенный',
      'Фонд',
      'Добрый',
      'Милый',
    ],
    animals: ['Кролик', 'Щенок', 'Кошка', 'Коала', 'Черепаха', 'Олень', 'Сова', 'Утка'],
  },
  es: {
    adjectives: [
      'Genial',
      'Amable',
      'Valiente',
      'Elegante',
      'Sincero',
      'Cariñoso',
      'Bondadoso',
      'Lindo',
    ],
    animals: ['Conejo', 'Cachorro', 'Gato', 'Koala', 'Tortuga', 'Ciervo', 'Búho', 'Pato'],
  },
  fr: {
    adjectives: [
      'Cool',
      'Affable',
      'Courageux',
      'Élégant',
      'Franc',
      'Affectueux',
      'Gentil',
      'Mignon',
    ],
    animals: ['Lapin', 'Chiot', 'Chat', 'Koala', 'Tortue', 'Cerf', 'Hibou', 'Canard'],
  },
  de: {
    adjectives: ['Cool', 'Liebenswürdig', 'Mutig', 'Elegant', 'Aufrichtig', 'Lieb', 'Nett', 'Süß'],
    animals: ['Hase', 'Welpe', 'Katze', 'Koala', 'Schildkröte', 'Hirsch', 'Eule', 'Ente'],
  },
  'zh-Hans': {
    adjectives: ['酷', '和蔼', '勇敢', '优雅', '坦率', '喜欢', '善良', '可爱'],
    animals: ['兔子', '小狗', '猫', '考拉', '乌龟', '鹿', '猫头鹰', '鸭子'],
  },
  'zh-Hant': {
    adjectives: ['酷', '和藹', '勇敢', '優雅', '坦率', '喜歡', '善良', '可愛'],
    animals: ['兔子', '小狗', '貓', '考拉', '烏龜', '鹿', '貓頭鷹', '鴨子'],
  },
  hi: {
    adjectives: ['कूल', 'सौम्य', 'बहादुर', 'शालीन', 'बेबाक', 'स्नेही', 'दयालु', 'क्यूट'],
    animals: ['खरगोश', 'पिल्ला', 'बिल्ली', 'कोआला', 'कछुआ', 'हिरण', 'उल्लू', 'बत्तख़'],
  },
};
