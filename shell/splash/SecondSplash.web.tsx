import { useEffect, useState } from 'react';
import { Animated, Easing, Image } from 'react-native';

import { useColors } from '../../core/theme';
import { SPLASH_FADE_MS, SPLASH_HOLD_MS, splashIcon, splashStyles as styles } from './splashCover';

// The phone's animation library's default curve, drawn by the web's own animation driver, so
// the first load carries no animation library.
const fadeCurve = Easing.inOut(Easing.quad);

/** A drawn cover over the app that fades out 800 ms after `isShow` clears. */
export function SecondSplash({ isShow }: { isShow: boolean }) {
  const colors = useColors();
  const [opacity] = useState(() => new Animated.Value(1));
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    if (isShow) return;
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: SPLASH_FADE_MS,
        easing: fadeCurve,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) setHidden(true);
      });
    }, SPLASH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [isShow, opacity]);

  if (hidden) return null;
  return (
    <Animated.View
      testID="second-splash"
      style={[styles.cover, { backgroundColor: colors.BACKGROUND, opacity }]}
    >
      <Image source={splashIcon} style={styles.icon} resizeMode="contain" />
    </Animated.View>
  );
}
