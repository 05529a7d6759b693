import { useEffect, useState } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useLoadingStore } from '../core/stores';
import { Loading } from './Loading';
import { OVERLAY_FADE_MS, overlayStyles as styles } from './loadingOverlayLook';

/** Covers the whole app while the busy flag is up and swallows every touch while any of it shows. */
export function LoadingOverlay() {
  const isLoading = useLoadingStore((state) => state.isLoading);
  const opacity = useSharedValue(0);
  const [mounted, setMounted] = useState(false);
  // Mounts in the same draw that raises the flag.
  if (isLoading && !mounted) setMounted(true);

  useEffect(() => {
    opacity.value = withTiming(isLoading ? 1 : 0, {
      duration: OVERLAY_FADE_MS,
      easing: Easing.inOut(Easing.ease),
    });
    if (isLoading) return undefined;
    // Stays mounted through the fade-out; a new `start` before then keeps the same overlay.
    const unmount = setTimeout(() => setMounted(false), OVERLAY_FADE_MS);
    return () => clearTimeout(unmount);
  }, [isLoading, opacity]);

  // Touches are caught exactly while the overlay is at all visible: both follow the same value
  // in the same frame.
  const fade = useAnimatedStyle(() => ({
    opacity: opacity.value,
    pointerEvents: opacity.value > 0 ? 'auto' : 'none',
  }));

  if (!mounted) return null;
  return (
    <Animated.View testID="loading-overlay" style={[styles.cover, fade]}>
      <Loading size={40} forceWhite style={styles.loader} />
    </Animated.View>
  );
}
