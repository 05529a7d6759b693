import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from '../../components';
import { typography, useColors } from '../../core/theme';

/** One setting of the envelope: its label on the left, what changes it on the right. */
export function EnvelopeRow({ label, children }: { label: string; children?: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <T style={[typography.f16, typography.medium, styles.label, { color: colors.GREY800 }]}>
        {label}
      </T>
      {children}
    </View>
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
  label: { flexShrink: 1 },
});
