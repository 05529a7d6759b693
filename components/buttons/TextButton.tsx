import { StyleSheet, TouchableOpacity, type TextStyle, type StyleProp } from 'react-native';

import { typography, useColors } from '../../core/theme';
import { T, type TProps } from '../T';

export interface TextButtonProps extends Omit<TProps, 'children' | 'onPress' | 'style'> {
  /** Interface key. */
  children?: string;
  onPress?: () => unknown;
  disabled?: boolean;
  /** Laid over the label last; callers set the text colour here. */
  style?: StyleProp<TextStyle>;
}

/** A bare text link. It has no press lock: every tap runs `onPress`. */
export function TextButton({
  children,
  onPress,
  disabled = false,
  style,
  ...textProps
}: TextButtonProps) {
  const colors = useColors();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
    >
      <T
        {...textProps}
        style={[
          typography.f16,
          typography.medium,
          styles.label,
          { color: disabled ? colors.GREY400 : colors.GREY900 },
          style,
        ]}
      >
        {children}
      </T>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'left' },
});
