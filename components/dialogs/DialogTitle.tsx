/*
 * Draws its string through T as an accessibility header, with the caller's style placed last in
 * the array so that it can override the centring, the type size or the colour.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { typography, useColors } from '../../core/theme';
import { T } from '../T';

/** A dialog's title: an interface key, centred. */
export function DialogTitle({
  children,
  style,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
}) {
  const colors = useColors();
  return (
    <T
      accessibilityRole="header"
      style={[typography.f18, typography.medium, styles.title, { color: colors.GREY900 }, style]}
    >
      {children}
    </T>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
