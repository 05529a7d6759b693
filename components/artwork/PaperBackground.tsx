import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeStore } from '../../core/theme';
import { paperTextures } from './artwork';

export interface PaperBackgroundProps {
  children?: ReactNode;
  /** The box; by default it fills its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The letter paper of the theme, repeated over the whole box, under its content. */
export function PaperBackground({ children, style, testID }: PaperBackgroundProps) {
  const darkMode = useThemeStore((state) => state.darkMode);
  return (
    <View testID={testID} style={[styles.paper, style]}>
      <Image
        source={darkMode ? paperTextures.dark : paperTextures.light}
        resizeMode="repeat"
        style={styles.texture}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  paper: { flex: 1 },
  // A picture takes its file's size unless told otherwise; the paper takes the box's.
  texture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
