/*
 * Composes a glyph and an optional label inside the pressable that absorbs double taps. The
 * disabled flag drives both the behaviour and the colours, turning border, glyph and label to the
 * same grey. Caller styles are applied after the button's own, so they win where both set a
 * property.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BUTTON_HEIGHT, typography, useColors } from '../../core/theme';
import type { IconName } from '../Icon';
import { NormalText } from '../NormalText';
import {
  PressablePreventDoubleClick,
  type PressablePreventDoubleClickProps,
} from '../PressablePreventDoubleClick';

/**
 * Used when iconSize is left out or 0.
 */
const DEFAULT_ICON_SIZE = 18;

/**
 * The pressable's style type is replaced by a plain view style, which can be merged into a list.
 * Its other props, such as onPress, pass straight through.
 */
export interface IconButtonProps extends Omit<PressablePreventDoubleClickProps, 'style'> {
  icon: IconName;
  /**
   * Ignored while disabled; otherwise it replaces GREY700.
   */
  iconColor?: string;
  /** 0 also gives the default size. */
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  /** Shown as given: callers translate it, or pass a countdown such as 04:59. */
  children?: ReactNode;
  /**
   * Applied last, so a colour set here also replaces the disabled grey of the label.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** An outlined button led by a glyph, with an untranslated label. */
export function IconButton({
  icon,
  iconColor,
  iconSize,
  iconStyle,
  children,
  textStyle,
  style,
  disabled = false,
  ...pressableProps
}: IconButtonProps) {
  const colors = useColors();
  // Compared case by case rather than by truthiness, so the number 0 still counts as a label.
  const hasLabel = children !== undefined && children !== null && children !== '';
  // The role comes before the spread, so a caller may change it; disabled and style come after it,
  // so the values worked out here hold.
  return (
    <PressablePreventDoubleClick
      accessibilityRole="button"
      {...pressableProps}
      aria-disabled={disabled}
      disabled={disabled}
      style={[
        styles.button,
        {
          backgroundColor: colors.BACKGROUND,
          borderColor: disabled ? colors.GREY300 : colors.GREY600,
        },
        style,
      ]}
    >
      {/* The bare glyph, not the pressable `Icon`: the whole button is the target. */}
      <Feather
        name={icon}
        size={iconSize || DEFAULT_ICON_SIZE}
        color={disabled ? colors.GREY300 : (iconColor ?? colors.GREY700)}
        style={iconStyle}
      />
      {hasLabel ? (
        <NormalText
          style={[
            typography.f14,
            typography.medium,
            styles.label,
            { color: disabled ? colors.GREY300 : colors.GREY800 },
            textStyle,
          ]}
        >
          {children}
        </NormalText>
      ) : null}
    </PressablePreventDoubleClick>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: BUTTON_HEIGHT,
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: 32,
  },
  label: { marginLeft: 8, top: -1 },
});
