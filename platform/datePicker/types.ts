/** A calendar for one day between two bounds, shown while it is mounted. */
export interface DatePickerProps {
  /** The day shown first, as ms since the epoch. */
  value: number;
  minimumDate: number;
  maximumDate: number;
  /**
   * Called once, when the user answers: with the chosen day (at the time of day of `value`) or
   * with null when the picker was dismissed. The caller then unmounts the picker.
   */
  onAnswer(date: number | null): void;
}
