import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps } from './types';

/** On Android the system's date dialog, which opens as it mounts; on Apple phones a calendar. */
export function DatePicker({ value, minimumDate, maximumDate, onAnswer }: DatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'calendar'}
      value={new Date(value)}
      minimumDate={new Date(minimumDate)}
      maximumDate={new Date(maximumDate)}
      onValueChange={(_event, date) => onAnswer(date.getTime())}
      onDismiss={() => onAnswer(null)}
    />
  );
}
