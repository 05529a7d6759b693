/*
 * Draws a small title above its children in a padded block, closed by a bottom border. The side
 * padding applies to everything inside, so content meant to reach the screen edges must cancel it
 * with a negative margin of SIDE_PADDING.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NormalText } from '../../components/NormalText';
import { SIDE_PADDING, typography, useColors } from '../../core/theme';

/** One labelled block of the gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={[styles.section, { borderColor: colors.BORDER_GREY_LIGHT }]}>
      <NormalText
        noFont
        style={[typography.f12, typography.bold, { color: colors.FONT_GREY_LIGHT }]}
      >
        {title}
      </NormalText>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, paddingHorizontal: SIDE_PADDING, borderBottomWidth: 1 },
  body: { marginTop: 8 },
});
