import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../../core/theme';
import { PressablePreventDoubleClick } from '../PressablePreventDoubleClick';

export interface SwitchButtonProps {
  isActive: boolean;
  /** The switch does not flip itself: the caller changes `isActive`. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
}

const KNOB_TRAVEL = 18;
const SLIDE_MS = 300;

function Switch({ isActive, onPress, style }: SwitchButtonProps) {
  const colors = useColors();
  // Starts on the left, so a switch that first shows active slides across.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isActive ? KNOB_TRAVEL : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [isActive, offset]);

  return (
    <PressablePreventDoubleClick
      accessibilityRole="switch"
      aria-checked={isActive}
      onPress={onPress}
      style={[
        styles.track,
        {
          borderColor: colors.GREY200,
          backgroundColor: isActive ? colors.D_GREY10 : colors.GREY100,
        },
        style,
      ]}
    >
      <Animated.View
        testID="switch-knob"
        style={[
          styles.knob,
          { backgroundColor: isActive ? colors.D_GREY800 : colors.D_GREY10 },
          { transform: [{ translateX: offset }] },
        ]}
      />
    </PressablePreventDoubleClick>
  );
}

/**
 * The settings screens' on/off switch. A parent's redraw reaches it only when `isActive`
 * changes, so settings lists redraw without touching their switches; until then a press
 * runs the `onPress` given with the last change. Theme changes redraw it at once.
 */
export const SwitchButton = memo(Switch, (before, after) => before.isActive === after.isActive);

const styles = StyleSheet.create({
  track: {
    width: 46,
    height: 27,
    borderRadius: 50,
    padding: 3,
    borderWidth: 1,
    justifyContent: 'center',
  },
  knob: { width: 21, height: 21, borderRadius: 12 },
});
