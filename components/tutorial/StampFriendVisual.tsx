import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { envelopeColors } from '../../core/constants';
import { useColors } from '../../core/theme';
import { Envelope } from '../postal/Envelope';
import { Stamp } from '../postal/Stamp';
import { backOut, cubicOut, restartingRise, useActiveLoop } from './useActiveLoop';
import { visualArea } from './visualArea';
import type { VisualProps } from './VisualProps';

// The two cycles differ in length on purpose: the stamp and the avatars drift out of step.
const stampDrop = restartingRise({ riseMs: 600, holdMs: 1400, easing: backOut });
const avatarSlide = restartingRise({ waitMs: 500, riseMs: 500, holdMs: 1500, easing: cubicOut });

/** A stamp dropping onto an envelope while two avatars slide in from both sides. */
export function StampFriendVisual({ active = false }: VisualProps) {
  const colors = useColors();
  const s = useActiveLoop(active, stampDrop);
  const a = useActiveLoop(active, avatarSlide);
  const stamp = useAnimatedStyle(() => ({
    opacity: s.value,
    transform: [{ scale: 1.6 - 0.6 * s.value }],
  }));
  const leftAvatar = useAnimatedStyle(() => ({
    opacity: a.value,
    transform: [{ translateX: -40 + 40 * a.value }],
  }));
  const rightAvatar = useAnimatedStyle(() => ({
    opacity: a.value,
    transform: [{ translateX: 40 - 40 * a.value }],
  }));

  return (
    <View style={visualArea}>
      <View style={styles.row}>
        <Animated.View
          testID="friend-left-avatar"
          style={[styles.avatar, styles.left, { backgroundColor: colors.PRIMARY }, leftAvatar]}
        />
        <Envelope envelope={1} style={styles.envelope}>
          <Animated.View testID="friend-stamp" style={stamp}>
            <Stamp stamp={2} size={64} />
          </Animated.View>
        </Envelope>
        <Animated.View
          testID="friend-right-avatar"
          style={[styles.avatar, styles.right, { backgroundColor: envelopeColors[5] }, rightAvatar]}
        />
      </View>
    </View>
  );
}

const AVATAR = 36;
const OVERLAP = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  envelope: {
    width: 200,
    height: 130,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  // Drawn before the envelope, the left disc lies under it; the right one, drawn after, over it.
  left: { marginRight: -OVERLAP },
  right: { marginLeft: -OVERLAP },
});
