/*
 * Draws a cover over the app and takes it away in two stages: a hold timer, then an opacity
 * animation whose end unmounts it. The opacity lives in a shared value, so the fade needs no
 * re-render, while `hidden` is React state because it decides whether anything is drawn.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useColors } from '../../core/theme';
import { SPLASH_FADE_MS, SPLASH_HOLD_MS, splashIcon, splashStyles as styles } from './splashCover';

/** A drawn cover over the app that fades out 800 ms after `isShow` clears. */
export function SecondSplash({ isShow }: { isShow: boolean }) {
  const colors = useColors();
  const opacity = useSharedValue(1);
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    if (isShow) return;
    const timer = setTimeout(() => {
      opacity.value = withTiming(0, { duration: SPLASH_FADE_MS }, (finished) => {
        // The animation's callback runs on the UI thread, so the state setter has to be passed
        // back to the JS thread. An interrupted fade reports `finished` as false and leaves the
        // cover mounted.
        if (finished) runOnJS(setHidden)(true);
      });
    }, SPLASH_HOLD_MS);
    // Cancels a hold that is still pending when `isShow` comes back or the cover unmounts.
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
