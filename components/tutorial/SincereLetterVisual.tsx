import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { useColors } from '../../core/theme';
import { Envelope } from '../postal/Envelope';
import { backAndForth, useActiveLoop } from './useActiveLoop';
import { visualArea } from './visualArea';
import type { VisualProps } from './VisualProps';

const swell = backAndForth(1800, Easing.inOut(Easing.sin));

// Point at the bottom, widest at y 10.1, two lobes rising to y 6.5 either side of the notch.
const HEART =
  'M12 17.6 Q6.6 13.4 6.6 10.1 Q6.6 6.5 10.2 6.5 Q11.4 6.5 12 7.2 ' +
  'Q12.6 6.5 13.8 6.5 Q17.4 6.5 17.4 10.1 Q17.4 13.4 12 17.6 Z';

/** An envelope closed by a heart seal that gently swells and shrinks. */
export function SincereLetterVisual({ active = false }: VisualProps) {
  const colors = useColors();
  const p = useActiveLoop(active, swell);
  const seal = useAnimatedStyle(() => ({
    transform: [{ rotate: '-6deg' }, { scale: 1 + 0.05 * p.value }],
  }));

  return (
    <View style={visualArea}>
      <View style={styles.letter}>
        <Envelope envelope={5} style={styles.envelope} />
        <Animated.View testID="sincere-seal" style={[styles.seal, seal]}>
          <Svg width={SEAL} height={SEAL} viewBox="0 0 24 24">
            <Circle cx={12} cy={12} r={11} fill={colors.PRIMARY} />
            <Circle
              cx={12}
              cy={12}
              r={9.2}
              fill="none"
              stroke={colors.PRIMARY_DARK}
              strokeWidth={0.9}
            />
            <Path d={HEART} fill={colors.WHITE} fillOpacity={0.9} />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}

const WIDTH = 200;
const HEIGHT = 130;
const SEAL = 52;

const styles = StyleSheet.create({
  letter: { width: WIDTH, height: HEIGHT },
  envelope: { flex: 1, borderRadius: 14 },
  // Centred on the envelope, hanging a third of its height below the bottom edge.
  seal: {
    position: 'absolute',
    left: (WIDTH - SEAL) / 2,
    top: HEIGHT - SEAL + SEAL / 3,
    width: SEAL,
    height: SEAL,
  },
});
