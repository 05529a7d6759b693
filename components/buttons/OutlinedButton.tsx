import { StyleSheet } from 'react-native';

import { BUTTON_HEIGHT, typography, useColors } from '../../core/theme';
import { Button, type ButtonProps } from './Button';

export type OutlinedButtonProps = ButtonProps;

/** The outlined secondary form of `Button`; its spinner follows the theme. */
export function OutlinedButton({
  children,
  style,
  textStyle,
  loading = false,
  ...buttonProps
}: OutlinedButtonProps) {
  const colors = useColors();
  return (
    <Button
      loadingSize={30}
      loadingBlack={loading}
      {...buttonProps}
      loading={loading}
      // Laid over the button's own fill, so it keeps the background also when disabled.
      style={[
        styles.outline,
        { backgroundColor: colors.BACKGROUND, borderColor: colors.GREY600 },
        style,
      ]}
      textStyle={[typography.f14, { color: colors.GREY900 }, textStyle]}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  outline: {
    height: BUTTON_HEIGHT - 4,
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: 30,
  },
});
