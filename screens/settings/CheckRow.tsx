import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import { PressablePreventDoubleClick } from '../../components/PressablePreventDoubleClick';
import { useColors } from '../../core/theme';

export interface CheckRowProps {
  /** The option's name, drawn by the caller. */
  children: ReactNode;
  checked: boolean;
  onPress: () => unknown;
}

/** One option of a settings list, with a check on the one in force. */
export function CheckRow({ children, checked, onPress }: CheckRowProps) {
  const colors = useColors();
  return (
    <PressablePreventDoubleClick
      accessibilityRole="radio"
      aria-checked={checked}
      style={styles.row}
      onPress={onPress}
    >
      {children}
      {checked ? <Icon name="check" size={18} color={colors.GREY500} /> : null}
    </PressablePreventDoubleClick>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
