/*
 * Draws a pressable row with an icon tile, a label, an optional NEW pill and a chevron, plus an
 * optional info button. The info button is a sibling laid over the pressable, so the row reserves
 * an empty gap where the button will sit. One text, disabledText, drives the dimming, the lock
 * line, the missing chevron and the refused press, and it also moves the info button to follow the
 * gap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { typography, useColors } from '../../core/theme';
import { Icon, type IconName } from '../Icon';
import { NormalText } from '../NormalText';
import { PressablePreventDoubleClick } from '../PressablePreventDoubleClick';
import { T } from '../T';
import { PRIMARY_TINT_BORDER, PRIMARY_TINT_FILL, PRIMARY_TINT_TILE } from './dialogColors';

export interface LetterTargetRowProps {
  icon: IconName;
  /** Interface key. */
  label: string;
  isNew?: boolean;
  highlighted?: boolean;
  /** Non-empty: the row is dimmed, shows this text as given and takes no press. */
  disabledText?: string;
  onPress: () => void;
  /** Draws the info button; it stays live on a disabled row. */
  onInfo?: () => void;
  testID?: string;
}

/**
 * Extends the 16-point info icon by 10 on each side, a touch area of 36 by 36.
 */
const INFO_REACH = { top: 10, bottom: 10, left: 10, right: 10 };
const BOX_PADDING = 14;
/**
 * Must equal the size given to the info icon below, or the icon no longer sits in the middle of
 * its gap.
 */
const INFO_SIZE = 16;
/**
 * Space on either side of the info icon, which makes the reserved gap 16 + 8 * 2 = 32 wide.
 */
const INFO_GAP = 8;
// The chevron's width and the gap before it.
const CHEVRON_ROOM = 20 + INFO_GAP;

/** One target of the letter-target sheet. */
export function LetterTargetRow({
  icon,
  label,
  isNew = false,
  highlighted = false,
  disabledText,
  onPress,
  onInfo,
  testID,
}: LetterTargetRowProps) {
  const colors = useColors();
  // An empty string counts as no text: the row stays enabled and draws no lock line.
  const disabled = Boolean(disabledText);
  // Offsets from the right edge, border aside: with a chevron the gap spans 14 + 20 = 34 to 66,
  // and the button sits at 14 + 28 = 42 to 58, centred in it. Without a chevron the gap spans 14
  // to 46 and the button 14 + 8 = 22 to 38. The opacity is on the outer box, so the info button
  // dims with a disabled row though it still takes presses.
  return (
    // The info button lies over the row rather than inside it, so a disabled row leaves it live.
    <View testID={testID ? `${testID}-box` : undefined} style={{ opacity: disabled ? 0.55 : 1 }}>
      <PressablePreventDoubleClick
        testID={testID}
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.box,
          highlighted
            ? { borderColor: PRIMARY_TINT_BORDER, backgroundColor: PRIMARY_TINT_FILL }
            : { borderColor: colors.GREY200 },
        ]}
      >
        <View
          style={[
            styles.tile,
            { backgroundColor: highlighted ? PRIMARY_TINT_TILE : colors.GREY100 },
          ]}
        >
          <Icon name={icon} size={22} color={highlighted ? colors.PRIMARY : colors.GREY700} />
        </View>
        <View style={styles.body}>
          <View style={styles.labelLine}>
            <T style={[typography.f16, typography.medium, { color: colors.GREY900 }]}>{label}</T>
            {isNew ? (
              <View style={[styles.pill, { backgroundColor: colors.PRIMARY }]}>
                <NormalText
                  style={[typography.f10, typography.bold, styles.newMark, { color: colors.WHITE }]}
                >
                  NEW
                </NormalText>
              </View>
            ) : null}
          </View>
          {disabled ? (
            <View style={styles.lockLine}>
              <Icon name="lock" size={12} color={colors.GREY500} />
              <NormalText style={[typography.f12, styles.lockText, { color: colors.GREY500 }]}>
                {disabledText}
              </NormalText>
            </View>
          ) : null}
        </View>
        {onInfo ? <View style={styles.infoRoom} /> : null}
        {disabled ? null : <Icon name="chevron-right" size={20} color={colors.GREY300} />}
      </PressablePreventDoubleClick>
      {onInfo ? (
        <View
          pointerEvents="box-none"
          style={[styles.infoLayer, { right: BOX_PADDING + (disabled ? INFO_GAP : CHEVRON_ROOM) }]}
        >
          <Pressable
            testID={testID ? `${testID}-info` : undefined}
            accessibilityRole="button"
            accessibilityLabel="info"
            hitSlop={INFO_REACH}
            onPress={onInfo}
          >
            <Icon name="info" size={16} color={colors.GREY400} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The info layer stretches from top to bottom and centres its child, which keeps the button at
 * mid-height when a lock line makes the row taller.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    padding: BOX_PADDING,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 12 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  pill: { marginLeft: 8, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  newMark: { letterSpacing: 0.5 },
  lockLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lockText: { marginLeft: 5 },
  infoRoom: { width: INFO_SIZE + INFO_GAP * 2 },
  infoLayer: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
