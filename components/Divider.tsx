/*
 * Draws a one-point line in the theme's grey, stretched across its parent; the caller's style is
 * applied last, so it can override height or colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../core/theme';

/** A hairline between sections, across its parent. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  return <View style={[styles.line, { backgroundColor: colors.GREY200 }, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch' },
});
