import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressablePreventDoubleClick } from '../../components/PressablePreventDoubleClick';
import { T } from '../../components/T';
import { SIDE_PADDING, typography, useColors } from '../../core/theme';

export interface SettingRowProps {
  /** Interface key. */
  label: string;
  /** Drawn at the right end of the row. */
  right?: ReactNode;
  /** Without it the row itself takes no press (its right side may). */
  onPress?: () => unknown;
}

/** One row of a settings list: its label, and what it shows at the right. */
export function SettingRow({ label, right, onPress }: SettingRowProps) {
  const colors = useColors();
  const content = (
    <>
      <T style={[typography.f16, styles.label, { color: colors.GREY900 }]}>{label}</T>
      {right}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <PressablePreventDoubleClick accessibilityRole="button" style={styles.row} onPress={onPress}>
      {content}
    </PressablePreventDoubleClick>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: SIDE_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 1, marginRight: 16 },
});
