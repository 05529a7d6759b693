/*
 * Checks the date arithmetic of time capsules against one fixed moment, 31 January 2027 at 15:30
 * local time.
 */
import {
  earliestOpenAt,
  initialOpenAt,
  isOpenAtAllowed,
  isPresetLit,
  latestOpenAt,
  OPEN_AT_PRESETS,
  openOffsetDays,
} from './capsuleDates';

/**
 * Takes local date parts with months from 0, so expectations follow the device's time zone just as
 * the code does.
 */
const at = (...parts: [number, number, number, number?, number?]) => new Date(...parts).getTime();
const DAY = 86_400_000;

describe('the opening dates of a time capsule', () => {
  // The 31st makes the month step clamp: one month on is 28 February, at the same time of day.
  const now = at(2027, 0, 31, 15, 30);

  it('counts calendar months and years from now', () => {
    expect(new Date(earliestOpenAt(now))).toEqual(new Date(at(2027, 1, 28, 15, 30)));
    expect(new Date(initialOpenAt(now))).toEqual(new Date(at(2028, 0, 31, 15, 30)));
    expect(new Date(latestOpenAt(now))).toEqual(new Date(at(2037, 0, 31, 15, 30)));
    expect(OPEN_AT_PRESETS.map(({ label, at: presetAt }) => [label, presetAt(now)])).toEqual([
      ['6개월 후', at(2027, 6, 31, 15, 30)],
      ['1년 후', at(2028, 0, 31, 15, 30)],
      ['3년 후', at(2030, 0, 31, 15, 30)],
    ]);
  });

  // The earliest opening is 28 February at 15:30, yet 09:00 and midnight of that day pass, because
  // whole days are compared.
  it.each([
    ['the earliest day, picked in the morning and sent in the afternoon', at(2027, 1, 28, 9), true],
    ['the earliest day at its first moment', at(2027, 1, 28), true],
    ['the day before it, at its last hour', at(2027, 1, 27, 23, 59), false],
    ['a year ahead', initialOpenAt(now), true],
  ])('accepts %s: %s', (_case, openAt, allowed) => {
    expect(isOpenAtAllowed(openAt, now)).toBe(allowed);
  });

  it('lights a preset within a day of its value', () => {
    const year = OPEN_AT_PRESETS[1]!.at(now);
    expect(isPresetLit(year, year)).toBe(true);
    // One millisecond short of a day still lights the preset; the comparison is strict.
    expect(isPresetLit(year + DAY - 1, year)).toBe(true);
    expect(isPresetLit(year + 7 * DAY, year)).toBe(false);
  });

  it('rounds the opening offset to whole days', () => {
    // The pair tells rounding from cutting off, which would give 40 for both.
    expect(openOffsetDays(now + 40.4 * DAY, now)).toBe(40);
    expect(openOffsetDays(now + 40.6 * DAY, now)).toBe(41);
  });
});
