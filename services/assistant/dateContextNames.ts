/*
 * Holds the weekday and season words that getDateContext builds its date text from, with one entry
 * per language code. The words are found by position, so the order inside each tuple is the
 * contract between the table and its reader. forLanguage picks the entry and uses "en" for a code
 * outside the table.
 */
import type { LanguageCode } from '../../core/constants';

/**
 * Weekdays are indexed by Date.getDay(), where 0 is Sunday, and seasons by seasonIndex. On 3
 * October 2025, a Friday, getDay() is 5 and the season index is 3, so "en" yields "Friday" and
 * "fall". The tuple types reject a missing word at compile time, but not two words in the wrong
 * order.
 */
export interface DateContextNames {
  /** Sunday to Saturday. */
  weekdays: readonly [string, string, string, string, string, string, string];
  /** Winter, spring, summer, autumn. */
  seasons: readonly [string, string, string, string];
}

/** The weekday and season words of the date context. */
export const DATE_CONTEXT_NAMES: Readonly<Record<LanguageCode, DateContextNames>> = {
  en: {
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    seasons: ['winter', 'spring', 'summer', 'fall'],
  },
  ko: {
    weekdays: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
    seasons: ['겨울', '봄', '여름', '가을'],
  },
  ja: {
    weekdays: ['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日'],
    seasons: ['冬', '春', '夏', '秋'],
  },
  'zh-Hans': {
    weekdays: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
    seasons: ['冬天', '春天', '夏天', '秋天'],
  },
  'zh-Hant': {
    weekdays: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
    seasons: ['冬天', '春天', '夏天', '秋天'],
  },
  hi: {
    weekdays: ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'],
    seasons: ['सर्दी', 'वसंत', 'गर्मी', 'पतझड़'],
  },
  fr: {
    weekdays: ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'],
    seasons: ['hiver', 'printemps', 'été', 'automne'],
  },
  de: {
    weekdays: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    seasons: ['Winter', 'Frühling', 'Sommer', 'Herbst'],
  },
  es: {
    weekdays: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
    seasons: ['invierno', 'primavera', 'verano', 'otoño'],
  },
  ru: {
    weekdays: ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'],
    seasons: ['зима', 'весна', 'лето', 'осень'],
  },
  'pt-BR': {
    weekdays: [
      'domingo',
      'segunda-feira',
      'terça-feira',
      'quarta-feira',
      'quinta-feira',
      'sexta-feira',
      'sábado',
    ],
    seasons: ['inverno', 'primavera', 'verão', 'outono'],
  },
};
