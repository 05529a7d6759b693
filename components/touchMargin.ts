import type { Insets, StyleProp, ViewStyle } from 'react-native';

export interface TouchMarginProps {
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
}

/** Props that widen a touch target by `insets` beyond what it draws: on a phone, touch margins. */
export function touchMargin(insets: Insets): TouchMarginProps {
  return { hitSlop: insets };
}
