import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlinedButton, T } from '../../components';
import { typography, useColors } from '../../core/theme';

export interface EnvelopeRowProps {
  /** Interface key. */
  label: string;
  /** Drawn right after the label, such as its info button. */
  labelAccessory?: ReactNode;
  /** What changes the setting, on the right. */
  children?: ReactNode;
}

/** One setting of the envelope: its label on the left, what changes it on the right. */
export function EnvelopeRow({ label, labelAccessory, children }: EnvelopeRowProps) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <T style={[typography.f16, typography.medium, { color: colors.GREY800 }]}>{label}</T>
        {labelAccessory}
      </View>
      {children}
    </View>
  );
}

/** A setting changed on a screen of its own, through "변경". */
export function ChangeRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <EnvelopeRow label={label}>
      <OutlinedButton style={styles.button} onPress={onPress}>
        변경
      </OutlinedButton>
    </EnvelopeRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    gap: 12,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  button: { paddingHorizontal: 16 },
});
