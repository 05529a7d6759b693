/*
 * Draws a radio option that holds no state of its own: `isChecked` decides the dot and the
 * reported accessibility state, and a press only calls `onPress`. Exclusive choice within a group
 * is therefore up to the parent, which passes a new `isChecked` to each option.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { typography, useColors } from '../../core/theme';
import { PressablePreventDoubleClick } from '../PressablePreventDoubleClick';
import { T } from '../T';

export interface RadioProps {
  isChecked?: boolean;
  /** Interface key. */
  label?: string;
  /** The caller changes `isChecked`. */
  onPress?: () => unknown;
  /**
   * Laid over the row's own layout, so it can replace the padding or direction.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can change the label's colour as well as its size.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The row is at least 24 points high (the ring's 20 plus 2 above and below), so with this margin a
 * touch area of at least 44 results.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** One option of a choice: a ring, filled while checked, and its label. */
export function Radio({ isChecked = false, label, onPress, style, labelStyle }: RadioProps) {
  const colors = useColors();
  return (
    <PressablePreventDoubleClick
      accessibilityRole="radio"
      aria-checked={isChecked}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.ring, { borderColor: colors.GREY700 }]}>
        {isChecked ? (
          <View testID="radio-dot" style={[styles.dot, { backgroundColor: colors.GREY700 }]} />
        ) : null}
      </View>
      <T style={[typography.f16, styles.label, { color: colors.GREY900 }, labelStyle]}>{label}</T>
    </PressablePreventDoubleClick>
  );
}

/**
 * The radii are half the sizes, which makes both shapes round. The border counts within the ring's
 * 20, leaving 18 inside and a gap of 4 around the dot of 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 10 },
});
