import { Text, type TextProps } from 'react-native';

import { typographyTextProps } from '../core/theme';
import { useKitTextStyle } from './useKitTextStyle';

export interface NormalTextProps extends TextProps {
  /** Draws the system font even while a handwriting font is chosen. */
  noFont?: boolean;
}

/** A text shown as given (names, dates, counters) in the chosen handwriting font and size. */
export function NormalText({ children, style, noFont = false, ...textProps }: NormalTextProps) {
  const kitStyle = useKitTextStyle(style, noFont);
  return (
    <Text {...typographyTextProps} {...textProps} style={kitStyle}>
      {children}
    </Text>
  );
}
