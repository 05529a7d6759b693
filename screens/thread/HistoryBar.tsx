/*
 * Draws a pressable pill with a one-line summary of a friendship, in two layers. The outer
 * component looks only at the count; the inner one calls the hooks and draws, so a count that
 * arrives later mounts the pill instead of changing the hook order of a mounted component.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { NormalText } from '../../components/NormalText';
import { PressablePreventDoubleClick } from '../../components/PressablePreventDoubleClick';
import { typography, useColors } from '../../core/theme';
import { useHistorySummary } from './useHistorySummary';

export interface HistoryBarProps {
  /** The friend entry's count; an entry without one shows no bar. */
  letterCount: number | undefined;
  /** When the friendship began, in ms. */
  createdAt: number;
  onPress: () => void;
}

/** A pill above the thread that sums up the friendship and opens its history. */
export function HistoryBar({ letterCount, createdAt, onPress }: HistoryBarProps) {
  // Tests the type, not truthiness: a count of 0 still gets its pill.
  if (typeof letterCount !== 'number') return null;
  return <HistoryPill letterCount={letterCount} createdAt={createdAt} onPress={onPress} />;
}

/**
 * The intersection narrows the count to a plain number, which the check in HistoryBar has
 * established.
 */
function HistoryPill({
  letterCount,
  createdAt,
  onPress,
}: HistoryBarProps & { letterCount: number }) {
  const colors = useColors();
  const summary = useHistorySummary(letterCount, createdAt);
  return (
    <View style={styles.row}>
      <PressablePreventDoubleClick
        testID="history-bar"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.pill, { borderColor: colors.GREY200 }]}
      >
        <NormalText style={[typography.f12, { color: colors.GREY600 }]}>{summary}</NormalText>
        <Icon name="chevron-right" size={14} color={colors.GREY600} />
      </PressablePreventDoubleClick>
    </View>
  );
}

/**
 * Centring the row's items keeps the pill as wide as its content; the default stretch would draw
 * it across the whole row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingLeft: 14,
    paddingRight: 10,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
