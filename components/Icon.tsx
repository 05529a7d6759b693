import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GREY700 } from '../core/theme';
import { PressablePreventDoubleClick } from './PressablePreventDoubleClick';

export type IconName = ComponentProps<typeof Feather>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  /** Fixed near-black by default; callers that follow the theme pass a palette colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Makes the glyph a press-locked target (50 ms). */
  onPress?: () => unknown;
  /** The font's glyphs are fixed outlines, so this changes nothing; kept for callers' symmetry. */
  strokeWidth?: number;
}

// An icon's lock is short: it only has to swallow the second tap of one double tap.
const ICON_PRESS_LOCK_MS = 50;

/** One Feather glyph; given `onPress`, a button named after its glyph. */
export function Icon({ name, size = 24, color = GREY700, style, onPress }: IconProps) {
  const glyph = <Feather name={name} size={size} color={color} />;
  if (!onPress) return <View style={style}>{glyph}</View>;
  return (
    <PressablePreventDoubleClick
      accessibilityRole="button"
      accessibilityLabel={name}
      duration={ICON_PRESS_LOCK_MS}
      onPress={onPress}
      style={style}
    >
      {glyph}
    </PressablePreventDoubleClick>
  );
}
