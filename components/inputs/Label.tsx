import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { typography, useColors } from '../../core/theme';
import { PressablePreventDoubleClick } from '../PressablePreventDoubleClick';
import { T } from '../T';

export interface LabelProps {
  /** Interface key. */
  children?: string;
  onPress?: () => unknown;
  /** Changes size and weight; the colour stays the label's. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A field label or section heading, underlined by a highlighter stripe as wide as its text. */
export function Label({ children, onPress, textStyle, style }: LabelProps) {
  const colors = useColors();
  return (
    <PressablePreventDoubleClick onPress={onPress} style={style}>
      <View style={styles.box}>
        <View testID="label-stripe" style={[styles.stripe, { backgroundColor: colors.ORANGE }]} />
        <T style={[typography.f16, typography.medium, textStyle, { color: colors.GREY800 }]}>
          {children}
        </T>
      </View>
    </PressablePreventDoubleClick>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
  stripe: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 8, opacity: 0.4 },
});
