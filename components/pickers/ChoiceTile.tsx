import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressablePreventDoubleClick } from '../PressablePreventDoubleClick';

export interface ChoiceTileProps {
  /** The tile's share of the row: a third of the grid's width. */
  width: number;
  /** Draws the check layer over the tile. */
  selected: boolean;
  onPress: () => void;
  /** What is chosen, and the check layer drawn over it while it is. */
  children: ReactNode;
  checkLayer: ReactNode;
  /** Under the tile, outside what the check layer covers. */
  caption?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One choice of a picker grid, locked for 400 ms after each press. */
export function ChoiceTile({
  width,
  selected,
  onPress,
  children,
  checkLayer,
  caption,
  style,
  testID,
}: ChoiceTileProps) {
  return (
    <PressablePreventDoubleClick
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tile, { width }, style]}
    >
      <View>
        {children}
        {selected ? checkLayer : null}
      </View>
      {caption}
    </PressablePreventDoubleClick>
  );
}

/** The tiles of a picker, three to a row. */
export function ChoiceGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center' },
});
