import { DATE_CONTEXT_NAMES } from './dateContextNames';
import { forLanguage } from './forLanguage';

/** Winter, spring, summer or autumn, by the month alone (0 is January). */
function seasonIndex(month: number): 0 | 1 | 2 | 3 {
  if (month >= 2 && month <= 4) return 1;
  if (month >= 5 && month <= 7) return 2;
  if (month >= 8 && month <= 10) return 3;
  return 0;
}

/** Today's month, day, weekday and season in the language's own form, by the device's date. */
export function getDateContext(language: string): string {
  const now = new Date();
  const { weekdays, seasons } = forLanguage(DATE_CONTEXT_NAMES, language);
  const month = now.getMonth() + 1;
  const day = now.getDate();
  const weekday = weekdays[now.getDay()];
  const season = seasons[seasonIndex(now.getMonth())];
  switch (language) {
    case 'ko':
      return `${month}월 ${day}일 ${weekday}, ${season}`;
    case 'ja':
      return `${month}月${day}日 ${weekday}、${season}`;
    case 'zh-Hans':
    case 'zh-Hant':
      return `${month}月${day}日 ${weekday}，${season}`;
    case 'de':
      return `${weekday}, ${day}.${month}., ${season}`;
    case 'ru':
    case 'hi':
      return `${weekday}, ${day}/${month}, ${season}`;
    default:
      return `${weekday}, ${month}/${day}, ${season}`;
  }
}
