import dayjs from 'dayjs';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { typography, useColors } from '../../core/theme';
import { FixedText } from '../FixedText';
import { useStampPressIn, type PressInMotion } from './useStampPressIn';

const PRESS_IN: PressInMotion = {
  delay: 250,
  opacity: 1,
  startScale: 1.7,
  impactScale: 0.96,
  duration: 160,
  spring: { damping: 14, stiffness: 260 },
};

// View-box units: rings on the left, three wavy lines running off to the right.
const VIEW_WIDTH = 76;
const VIEW_HEIGHT = 44;
const WAVE_BASES = [14, 22, 30];
const WAVE_FROM = 44;
const HALF_WAVE = 8;
const WAVE_HEIGHT = 3;

/** Four quadratic half-waves along `base`, bulging up, down, up, down. */
function wavePath(base: number): string {
  let path = `M${WAVE_FROM} ${base}`;
  for (let index = 0; index < 4; index += 1) {
    const start = WAVE_FROM + index * HALF_WAVE;
    const bulge = index % 2 === 0 ? -WAVE_HEIGHT : WAVE_HEIGHT;
    path += ` Q${start + HALF_WAVE / 2} ${base + bulge} ${start + HALF_WAVE} ${base}`;
  }
  return path;
}

export interface PostmarkProps {
  /** When the letter was opened, ms since the epoch. */
  openedAt: number;
  /** The height; the width is 76/44 of it. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Presses the mark in with a haptic tap, unless the system asks for reduced motion. */
  animateIn?: boolean;
}

/** The cancellation that shows the day a letter was opened. */
export function Postmark({ openedAt, size = 44, style, animateIn = false }: PostmarkProps) {
  const colors = useColors();
  const pressIn = useStampPressIn(animateIn, PRESS_IN);
  const ink = colors.GREY700;
  const width = (size * VIEW_WIDTH) / VIEW_HEIGHT;
  return (
    <Animated.View
      testID="postmark"
      pointerEvents="none"
      style={[{ width, height: size }, pressIn, style]}
    >
      <View style={styles.mark}>
        <Svg width={width} height={size} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
          <Circle cx={22} cy={22} r={20} stroke={ink} strokeWidth={1.3} fill="none" />
          <Circle cx={22} cy={22} r={16.5} stroke={ink} strokeWidth={0.8} fill="none" />
          {WAVE_BASES.map((base) => (
            <Path key={base} d={wavePath(base)} stroke={ink} strokeWidth={1.1} fill="none" />
          ))}
        </Svg>
        <View style={[styles.dateBox, { width: size, height: size }]}>
          <FixedText style={[typography.f12, { color: ink }]}>
            {dayjs(openedAt).format('M.D')}
          </FixedText>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mark: { flex: 1, opacity: 0.65, transform: [{ rotate: '-8deg' }] },
  dateBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
