import dayjs from 'dayjs';

const DAY_FORMAT = 'YYYY-MM-DD';

/** The local day of a time, as a date field writes it. */
export const dayOf = (time: number): string => dayjs(time).format(DAY_FORMAT);

/**
 * The time of a date field's day, at the time of day of `value`; null for an incomplete day or one
 * outside the bounds' days.
 */
export function pickDay(day: string, value: number, minimumDate: number, maximumDate: number) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match || day < dayOf(minimumDate) || day > dayOf(maximumDate)) return null;
  const [year, month, date] = match.slice(1).map(Number) as [number, number, number];
  const picked = new Date(value);
  picked.setFullYear(year, month - 1, date);
  // A day the calendar doesn't have (the 31st of a 30-day month) rolls over; refuse it.
  return dayOf(picked.getTime()) === day ? picked.getTime() : null;
}
