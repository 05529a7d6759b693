import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BUTTON_HEIGHT, typography, useColors } from '../../core/theme';
import { Loading } from '../Loading';
import {
  PressablePreventDoubleClick,
  type PressablePreventDoubleClickProps,
} from '../PressablePreventDoubleClick';
import { T } from '../T';

export interface ButtonProps extends Omit<PressablePreventDoubleClickProps, 'children' | 'style'> {
  /** An interface key, or any content with `isCustomChildren`. */
  children?: ReactNode;
  /** Ignores presses and shows the spinner over the label, which keeps its width. */
  loading?: boolean;
  /** Looks disabled while presses still work. */
  styleDisabled?: boolean;
  isCustomChildren?: boolean;
  /** A background colour here wins over both the fill and the disabled grey. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loadingSize?: number;
  /** The spinner follows the theme instead of staying white. */
  loadingBlack?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
}

/** The filled pill of a screen's or dialog's main action. */
export function Button({
  children,
  loading = false,
  disabled = false,
  styleDisabled = false,
  isCustomChildren = false,
  style,
  textStyle,
  loadingSize = 32,
  loadingBlack = false,
  loadingStyle,
  ...pressableProps
}: ButtonProps) {
  const colors = useColors();
  return (
    <PressablePreventDoubleClick
      accessibilityRole="button"
      {...pressableProps}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      style={[
        styles.pill,
        { backgroundColor: disabled || styleDisabled ? colors.GREY100 : colors.PRIMARY },
        style,
      ]}
    >
      {isCustomChildren ? (
        children
      ) : (
        <T
          style={[
            typography.f15,
            typography.medium,
            { color: colors.WHITE, opacity: loading ? 0 : 1 },
            textStyle,
          ]}
        >
          {typeof children === 'string' ? children : undefined}
        </T>
      )}
      {loading ? (
        <View style={[styles.loadingBox, loadingStyle]}>
          <Loading size={loadingSize} forceWhite={!loadingBlack} style={styles.loading} />
        </View>
      ) : null}
    </PressablePreventDoubleClick>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: BUTTON_HEIGHT,
    borderRadius: 50,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  loadingBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { margin: 0 },
});
