/*
 * Covers the app with the splash icon on the theme's background, then fades and unmounts itself.
 * Clearing `isShow` starts a timer, the timer starts the fade, and the end of the fade sets
 * `hidden`: 800 + 500 ms, so about 1.3 s in all.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useColors } from '../theme';

const SPLASH_HOLD_MS = 800;
const SPLASH_FADE_MS = 500;

const splashIcon = require('../../assets/images/splash-icon.png');

/** A drawn cover over the app that fades out 800 ms after `isShow` clears. */
export function SecondSplash({ isShow }: { isShow: boolean }) {
  const colors = useColors();
  const opacity = useSharedValue(1);
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    if (isShow) return;
    const timer = setTimeout(() => {
      opacity.value = withTiming(0, { duration: SPLASH_FADE_MS }, (finished) => {
        // The animation callback runs on the UI thread, so the state change has to go back through
        // `runOnJS`. A cancelled fade reports false and leaves the cover mounted.
        if (finished) runOnJS(setHidden)(true);
      });
    }, SPLASH_HOLD_MS);
    // Stops a pending fade if `isShow` rises again or the component unmounts during the hold.
    return () => clearTimeout(timer);
  }, [isShow, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (hidden) return null;
  return (
    <Animated.View
      testID="second-splash"
      style={[styles.cover, { backgroundColor: colors.BACKGROUND }, fade]}
    >
      <Image source={splashIcon} style={styles.icon} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 999999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 200, height: 200 },
});
