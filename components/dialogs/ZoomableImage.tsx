import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SCREEN_WIDTH } from '../../core/theme';
import { endDrag, settleDoubleTap, settlePinch, type ZoomSettle } from './zoomRules';

export interface ZoomableImageProps {
  uri: string;
  /** Called on the interface thread when a downward swipe closes the viewer. */
  onDismiss(): void;
}

const FADE_IN_MS = 200;

/**
 * The viewer's photo, fitted whole, zoomed by pinch and double tap about its centre and moved
 * while zoomed. Its zoom lives and dies with it, so every opening starts at 1, centred.
 */
export function ZoomableImage({ uri, onDismiss }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);

  // A saved value takes its target at once, when the animation towards it starts.
  const settle = ({ scale: target, recentre }: ZoomSettle) => {
    'worklet';
    if (scale.value !== target) scale.value = withTiming(target);
    savedScale.value = target;
    if (!recentre) return;
    translateX.value = withTiming(0);
    translateY.value = withTiming(0);
    savedTranslateX.value = 0;
    savedTranslateY.value = 0;
  };

  const pinch = Gesture.Pinch()
    .withTestId('photo-pinch')
    .onUpdate((event) => {
      scale.value = savedScale.value * event.scale;
    })
    .onEnd(() => settle(settlePinch(scale.value)));

  const drag = Gesture.Pan()
    .withTestId('photo-drag')
    .onUpdate((event) => {
      if (scale.value <= 1) return;
      translateX.value = savedTranslateX.value + event.translationX;
      translateY.value = savedTranslateY.value + event.translationY;
    })
    .onEnd((event) => {
      const end = endDrag(scale.value, event.translationY);
      if (end === 'keep-offset') {
        savedTranslateX.value = translateX.value;
        savedTranslateY.value = translateY.value;
      } else if (end === 'dismiss') {
        scheduleOnRN(onDismiss);
      }
    });

  const doubleTap = Gesture.Tap()
    .withTestId('photo-double-tap')
    .numberOfTaps(2)
    .onStart(() => settle(settleDoubleTap(savedScale.value)));

  const zoom = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, drag, doubleTap)}>
      <View style={styles.area}>
        {/* The gestures belong to the area: a browser would start dragging the picture itself. */}
        <Animated.View testID="photo-zoom-layer" pointerEvents="none" style={[styles.layer, zoom]}>
          <Image
            testID="photo-viewer-image"
            source={{ uri }}
            contentFit="contain"
            transition={FADE_IN_MS}
            style={styles.photo}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  layer: { width: SCREEN_WIDTH, height: '100%' },
  photo: { width: '100%', height: '100%' },
});
