/*
 * Draws one stamp as a picker cell by filling in `ChoiceTile`, which handles the press and decides
 * whether the check layer shows. The square is the tile's content and sets the area the check
 * covers, while the caption goes in separately, so it stays uncovered.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GREY400, typography, useColors, WHITE } from '../../core/theme';
import { Icon } from '../Icon';
import { NormalText } from '../NormalText';
import { Stamp } from '../postal/Stamp';
import { ChoiceTile } from './ChoiceTile';

export interface StampChoiceTileProps {
  stamp: number;
  width: number;
  /**
   * Has no effect while `silhouette` is true.
   */
  selected: boolean;
  /**
   * Also runs for a silhouette, so the caller decides what pressing a locked stamp does.
   */
  onPress: () => void;
  /** A commemorative stamp still locked: drawn greyed, never checked. */
  silhouette?: boolean;
  /** An already translated line under the tile. */
  caption?: string;
}

/** A stamp on a white square, white in dark mode too; the chosen one under a check. */
export function StampChoiceTile({
  stamp,
  width,
  selected,
  onPress,
  silhouette = false,
  caption,
}: StampChoiceTileProps) {
  const colors = useColors();
  // Stays null for an absent or empty caption, so no blank line or top margin is added.
  let captionLine: ReactNode = null;
  if (caption) {
    captionLine = (
      <NormalText style={[typography.f11, styles.caption, { color: colors.GREY500 }]}>
        {caption}
      </NormalText>
    );
  }
  return (
    <ChoiceTile
      testID={`stamp-cell-${stamp}`}
      width={width}
      selected={selected && !silhouette}
      onPress={onPress}
      caption={captionLine}
      style={styles.cell}
      checkLayer={
        <View testID="stamp-selected" style={styles.checkLayer}>
          <Icon name="check" size={32} color={colors.PRIMARY} />
        </View>
      }
    >
      <View style={styles.square}>
        <Stamp stamp={stamp} silhouette={silhouette} />
      </View>
    </ChoiceTile>
  );
}

/**
 * Fixed whatever the tile's width: at width 120, centring leaves 25 on each side.
 */
const SQUARE = 70;

/**
 * `checkLayer` fills the box around `square`, so their corner radii must match.
 */
const styles = StyleSheet.create({
  cell: { marginBottom: 12 },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 10,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkLayer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREY400,
    backgroundColor: 'rgba(0,0,0,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 4, textAlign: 'center' },
});
