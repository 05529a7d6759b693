import { useTranslation } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

import { i18n } from '../core/i18n';
import { typographyTextProps } from '../core/theme';
import { useKitTextStyle } from './useKitTextStyle';

export interface TProps extends Omit<TextProps, 'children'> {
  /** The interface key, looked up whole; a text without an entry shows itself. */
  children?: string;
  /** Draws the system font even while a handwriting font is chosen. */
  noFont?: boolean;
}

/** A translated text in the chosen handwriting font and text size. */
export function T({ children, style, noFont = false, ...textProps }: TProps) {
  const { t } = useTranslation(undefined, { i18n });
  const kitStyle = useKitTextStyle(style, noFont);
  return (
    <Text {...typographyTextProps} {...textProps} style={kitStyle}>
      {children ? t(children) : ''}
    </Text>
  );
}
