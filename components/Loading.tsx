import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeStore } from '../core/theme';
import type { LoaderAnimation } from './loaderFrame';
import { LoaderPlayer } from './LoaderPlayer';

const whiteLoader: LoaderAnimation = require('../assets/animations/loader-white.json');
const darkLoader: LoaderAnimation = require('../assets/animations/loader-dark.json');

export interface LoadingProps {
  /** Width and height of the spinner in points. */
  size?: number;
  /** White in both themes, for dark backgrounds. */
  forceWhite?: boolean;
  /** Style of the outer box; `{ margin: 0 }` drops its inset. */
  style?: StyleProp<ViewStyle>;
}

/** The looping spinner: white in dark mode (or when forced), near-black otherwise. */
export function Loading({ size = 32, forceWhite = false, style }: LoadingProps) {
  const darkMode = useThemeStore((state) => state.darkMode);
  const source = forceWhite || darkMode ? whiteLoader : darkLoader;
  return (
    <View style={[styles.box, style]}>
      <LoaderPlayer source={source} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 15, alignSelf: 'center' },
});
