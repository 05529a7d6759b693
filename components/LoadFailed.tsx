import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { typography, useColors } from '../core/theme';
import { OutlinedButton } from './buttons/OutlinedButton';
import { T } from './T';

export interface LoadFailedProps {
  /** Loads again. */
  onRetry: () => unknown;
  style?: StyleProp<ViewStyle>;
}

/** What a list shows when its load failed: never its empty state, and a way to load again. */
export function LoadFailed({ onRetry, style }: LoadFailedProps) {
  const colors = useColors();
  return (
    <View testID="load-failed" style={[styles.box, style]}>
      <T style={[typography.f14, styles.line, { color: colors.GREY500 }]}>
        잠시 휴식 후 다시 시도해주세요
      </T>
      <OutlinedButton onPress={onRetry}>다시 시도</OutlinedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  line: { textAlign: 'center' },
});
