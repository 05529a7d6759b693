import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useLoadingStore } from '../core/stores';
import { Loading } from './Loading';
import { OVERLAY_FADE_MS, overlayStyles as styles } from './loadingOverlayLook';

const fadeCurve = Easing.inOut(Easing.ease);

/**
 * Covers the whole app while the busy flag is up and swallows every touch while any of it shows.
 * The web form fades with the web's own animation driver, so the first load carries no
 * animation library: it catches touches for as long as it is mounted, from the draw that raises
 * the flag (before its first visible frame) to the end of its fade-out.
 */
export function LoadingOverlay() {
  const isLoading = useLoadingStore((state) => state.isLoading);
  const [opacity] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(false);
  // Mounts in the same draw that raises the flag.
  if (isLoading && !mounted) setMounted(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isLoading ? 1 : 0,
      duration: OVERLAY_FADE_MS,
      easing: fadeCurve,
      useNativeDriver: false,
    });
    // Stays mounted through the fade-out; a new `start` before its end keeps the same overlay.
    fade.start(({ finished }) => {
      if (finished && !isLoading) setMounted(false);
    });
    return () => fade.stop();
  }, [isLoading, opacity]);

  if (!mounted) return null;
  return (
    <Animated.View testID="loading-overlay" style={[styles.cover, { opacity }]}>
      <Loading size={40} forceWhite style={styles.loader} />
    </Animated.View>
  );
}
