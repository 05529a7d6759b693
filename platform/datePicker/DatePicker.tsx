import { useRef } from 'react';

import { dayOf, pickDay } from './days';
import type { DatePickerProps } from './types';

/**
 * Browsers get a date field with the same bounds, focused as it mounts: a complete day inside the
 * bounds answers, leaving the field or Escape dismisses it.
 */
export function DatePicker({ value, minimumDate, maximumDate, onAnswer }: DatePickerProps) {
  const answered = useRef(false);
  const answer = (date: number | null) => {
    if (answered.current) return;
    answered.current = true;
    onAnswer(date);
  };
  return (
    <input
      type="date"
      autoFocus
      aria-label="date"
      defaultValue={dayOf(value)}
      min={dayOf(minimumDate)}
      max={dayOf(maximumDate)}
      onChange={(event) => {
        const date = pickDay(event.target.value, value, minimumDate, maximumDate);
        if (date !== null) answer(date);
      }}
      onBlur={() => answer(null)}
      onKeyDown={(event) => {
        if (event.key === 'Escape') answer(null);
      }}
    />
  );
}
