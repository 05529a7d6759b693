/*
 * Checks the way from a time to a date field's text and back, in local time.
 */
import { dayOf, pickDay } from './days';

const value = new Date(2027, 5, 15, 14, 30).getTime();
/**
 * The bounds lie at 23:00 and 01:00 but the value at 14:30, so the first and last day pass only
 * because pickDay compares days, not times.
 */
const minimumDate = new Date(2026, 6, 1, 23, 0).getTime();
const maximumDate = new Date(2036, 6, 1, 1, 0).getTime();
/**
 * Takes months from 1, as the field's text does: at(2030, 2, 28) is 28 February at 14:30.
 */
const at = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day, 14, 30).getTime();

it('writes the local day as a date field does', () => {
  expect(dayOf(new Date(2026, 0, 5, 23, 59).getTime())).toBe('2026-01-05');
});

it.each([
  ['a day inside the bounds', '2030-02-28', at(2030, 2, 28)],
  ['the first day, earlier in the day than the bound', '2026-07-01', at(2026, 7, 1)],
  ['the last day, later in the day than the bound', '2036-07-01', at(2036, 7, 1)],
  ['a leap day', '2028-02-29', at(2028, 2, 29)],
  ['the day before the first', '2026-06-30', null],
  ['the day after the last', '2036-07-02', null],
  ['a day the calendar lacks', '2030-02-31', null],
  ['a year still being typed', '0203-06-15', null],
  ['a cleared field', '', null],
  ['a field that is not a day', '2030-6-5', null],
])('%s: %j', (_case, day, expected) => {
  expect(pickDay(day, value, minimumDate, maximumDate)).toBe(expected);
});
