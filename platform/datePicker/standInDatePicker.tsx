import type { DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useEffect } from 'react';

type Props = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: string;
  display?: string;
  onValueChange?: (event: DateTimePickerChangeEvent, date: Date) => void;
  onDismiss?: () => void;
};

const picker: { shown: Props | null } = { shown: null };

/**
 * The date picker library's component as tests see it: it draws nothing, and the user's answer
 * comes when a test gives it through `standInDatePicker`.
 */
export default function DateTimePicker(props: Props) {
  useEffect(() => {
    picker.shown = props;
    return () => {
      if (picker.shown === props) picker.shown = null;
    };
  }, [props]);
  return null;
}

function current(): Props {
  if (!picker.shown) throw new Error('no date picker is shown');
  return picker.shown;
}

export const standInDatePicker = {
  /** The props of the picker on screen, or null. */
  shown: (): Props | null => picker.shown,
  /** The user confirms `date`. */
  choose(date: Date) {
    current().onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
  },
  dismiss() {
    current().onDismiss?.();
  },
  reset() {
    picker.shown = null;
  },
};
