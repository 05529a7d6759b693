import dayjs from 'dayjs';

import { DAY_MS } from '../../core/constants';

// Calendar months and years from the moment asked, in the device's local time.

/** The earliest opening time: one calendar month from now. */
export const earliestOpenAt = (now: number): number => dayjs(now).add(1, 'month').valueOf();

/** The latest opening time the date picker offers: ten calendar years from now. */
export const latestOpenAt = (now: number): number => dayjs(now).add(10, 'year').valueOf();

/** The opening time a new envelope screen starts with: a year from now. */
export const initialOpenAt = (now: number): number => dayjs(now).add(1, 'year').valueOf();

export interface OpenAtPreset {
  /** Interface key. */
  label: string;
  at(now: number): number;
}

export const OPEN_AT_PRESETS: readonly OpenAtPreset[] = [
  { label: '6개월 후', at: (now) => dayjs(now).add(6, 'month').valueOf() },
  { label: '1년 후', at: (now) => dayjs(now).add(1, 'year').valueOf() },
  { label: '3년 후', at: (now) => dayjs(now).add(3, 'year').valueOf() },
];

/** A preset shows lit while the opening time lies within a day of its value. */
export const isPresetLit = (openAt: number, presetAt: number): boolean =>
  Math.abs(openAt - presetAt) < DAY_MS;

/**
 * Whether a capsule may open at `openAt`, judged by calendar days: the earliest day that the
 * date picker offered is still accepted a while later, at whatever time of day it carries.
 */
export const isOpenAtAllowed = (openAt: number, now: number): boolean =>
  !dayjs(openAt)
    .startOf('day')
    .isBefore(dayjs(earliestOpenAt(now)).startOf('day'));

/** Whole days from now to the opening, as analytics counts them. */
export const openOffsetDays = (openAt: number, now: number): number =>
  Math.round((openAt - now) / DAY_MS);
