import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { typography, useColors } from '../../core/theme';
import { T } from '../T';

export interface ErrorProps {
  /** Interface key; empty draws nothing and takes no space. */
  error?: string;
  /** Laid over the line's own style, so it can change the colour. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The red line under a field. Import it under another name, so the global `Error` stays in reach. */
export function Error({ error, textStyle, style }: ErrorProps) {
  const colors = useColors();
  if (!error) return null;
  return (
    <View style={style}>
      <T style={[typography.f12, { marginTop: 5, color: colors.RED }, textStyle]}>{error}</T>
    </View>
  );
}
