/*
 * Checks the date text in each language's form and the month bounds of the seasons, with the clock
 * fixed before every call.
 */
import { getDateContext } from './getDateContext';

afterEach(() => jest.useRealTimers());

/** Sets the device clock to noon of a local date (month 1 to 12). */
function today(year: number, month: number, day: number): void {
  // Date counts months from 0, hence the subtraction. The parts are read as local time, as
  // getDateContext reads them back, so the time zone of the machine does not matter.
  jest.useFakeTimers({ now: new Date(year, month - 1, day, 12) });
}

describe('getDateContext', () => {
  // 3 October 2025 is a Friday.
  it.each([
    ['ko', '10월 3일 금요일, 가을'],
    ['ja', '10月3日 金曜日、秋'],
    ['zh-Hans', '10月3日 星期五，秋天'],
    ['zh-Hant', '10月3日 星期五，秋天'],
    ['de', 'Freitag, 3.10., Herbst'],
    ['ru', 'пятница, 3/10, осень'],
    ['hi', 'शुक्रवार, 3/10, पतझड़'],
    ['en', 'Friday, 10/3, fall'],
    ['fr', 'vendredi, 10/3, automne'],
    ['es', 'viernes, 10/3, otoño'],
    ['pt-BR', 'sexta-feira, 10/3, outono'],
    ['xx', 'Friday, 10/3, fall'],
  ])('reads 3 October in the form of "%s"', (language, context) => {
    today(2025, 10, 3);
    expect(getDateContext(language)).toBe(context);
  });

  // Most rows sit on the first or last day of a season: 31 May is still spring, 1 June is summer.
  it.each([
    [2026, 3, 1, 'Sunday, 3/1, spring'],
    [2026, 5, 31, 'Sunday, 5/31, spring'],
    [2026, 6, 1, 'Monday, 6/1, summer'],
    [2026, 8, 31, 'Monday, 8/31, summer'],
    [2025, 9, 1, 'Monday, 9/1, fall'],
    [2025, 11, 30, 'Sunday, 11/30, fall'],
    [2025, 12, 1, 'Monday, 12/1, winter'],
    [2026, 1, 10, 'Saturday, 1/10, winter'],
    [2026, 2, 28, 'Saturday, 2/28, winter'],
  ])('gives the season of %i-%i-%i by the month', (year, month, day, context) => {
    today(year, month, day);
    expect(getDateContext('en')).toBe(context);
  });
});
