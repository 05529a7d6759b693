/*
 * Draws a row of equally wide segments on a track and fills the one whose index matches the active
 * index. It keeps no state: the caller's props and the theme colours decide the whole drawing.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../core/theme';

export interface PaginationProps {
  /**
   * Number of segments; 2 when left out, and none for zero or less.
   */
  length?: number;
  /** From 0; outside the segments none is filled. */
  activeIndex?: number;
  /**
   * Applied after the track's own style, so it can replace the height or the grey.
   */
  style?: StyleProp<ViewStyle>;
}

/** The segmented page indicator: one filled segment on a grey track. */
export function Pagination({ length = 2, activeIndex, style }: PaginationProps) {
  const colors = useColors();
  return (
    <View testID="pagination" style={[styles.track, { backgroundColor: colors.GREY300 }, style]}>
      {Array.from({ length: Math.max(0, length) }, (_, index) => (
        <View
          key={index}
          style={[
            styles.segment,
            index === activeIndex && [styles.active, { backgroundColor: colors.PRIMARY }],
          ]}
        />
      ))}
    </View>
  );
}

const SEGMENT_HEIGHT = 4;

const styles = StyleSheet.create({
  track: { flexDirection: 'row', overflow: 'hidden', height: SEGMENT_HEIGHT },
  segment: { flex: 1, height: SEGMENT_HEIGHT },
  active: { borderRadius: 10 },
});
