import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface FadeInViewProps extends ViewProps {
  isShow: boolean;
  duration?: number;
}

/**
 * Fades its content in while `isShow` is set and out while it is not, from wherever the last
 * fade stopped. Faded out, the content keeps its place and still takes touches.
 */
export function FadeInView({
  isShow,
  duration = 300,
  style,
  children,
  ...viewProps
}: FadeInViewProps) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    // The timing's default curve is the ease-in-out quadratic one.
    opacity.value = withTiming(isShow ? 1 : 0, { duration });
  }, [isShow, duration, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View {...viewProps} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
