import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SIDE_PADDING, typography, useColors } from '../core/theme';
import { T } from './T';

export interface HeaderTitleProps {
  /** Interface key; without one nothing is drawn. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** Changes size, weight or spacing; the colour always stays the theme's. */
  textStyle?: StyleProp<TextStyle>;
}

/** The large page title under the header. */
export function HeaderTitle({ title, style, textStyle }: HeaderTitleProps) {
  const colors = useColors();
  if (!title) return null;
  return (
    <View style={[styles.box, style]}>
      <T style={[typography.f32, textStyle, { color: colors.GREY900 }]}>{title}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: SIDE_PADDING, marginBottom: 16 },
});
