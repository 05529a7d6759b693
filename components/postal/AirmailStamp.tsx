/*
 * Draws the airmail stamp from plain views, with every measure derived from `size`. The frame
 * width gives the stripe thickness, and both go to the stripe bands, which lay out slightly too
 * many skewed segments and clip the surplus. Two full-width rows enclose a middle part, where two
 * shorter columns flank the plane. At the default size of 50 the frame is 30 wide and the stripes
 * are 4 thick.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { AIRMAIL_BLUE, AIRMAIL_RED, STAMP_PAPER } from './postalColors';
import { stampBox } from './stampBox';

const STRIPE_SKEW = '-24deg';

interface StripeProps {
  length: number;
  thickness: number;
}

/** Enough segments of (thickness + 2) to cover `length` once skewed; the band clips the rest. */
function stripeSegmentCount(length: number, thickness: number): number {
  // For a length of 30 and a thickness of 4 this gives 30 / 6 = 5, plus 2 spare, so 7 segments.
  return Math.ceil(length / (thickness + 2)) + 2;
}

/** The airmail frame's stripe thickness for a stamp frame `frame` wide: 13 %, at least 3. */
function airmailStripeThickness(frame: number): number {
  // A frame of 30 gives 3.9, rounded to 4; a frame of 15 gives 2 and is raised to 3.
  return Math.max(3, Math.round(0.13 * frame));
}

/** A horizontal band of skewed red and blue segments, beginning red. */
export function StripeRow({ length, thickness }: StripeProps) {
  // Each segment is 2 longer than it is thick. The order never changes, so the index serves as
  // key.
  const segments = Array.from({ length: stripeSegmentCount(length, thickness) }, (_, index) => (
    <View
      key={index}
      testID="stripe-segment"
      style={{
        width: thickness + 2,
        height: thickness,
        backgroundColor: index % 2 === 0 ? AIRMAIL_RED : AIRMAIL_BLUE,
        transform: [{ skewX: STRIPE_SKEW }],
      }}
    />
  ));
  return <View style={[styles.row, { width: length, height: thickness }]}>{segments}</View>;
}

/** The vertical twin of `StripeRow`, beginning blue. */
function StripeCol({ length, thickness }: StripeProps) {
  // The segments run downwards here, so the extra 2 goes into the height and the skew acts on the
  // y axis.
  const segments = Array.from({ length: stripeSegmentCount(length, thickness) }, (_, index) => (
    <View
      key={index}
      testID="stripe-segment"
      style={{
        width: thickness,
        height: thickness + 2,
        backgroundColor: index % 2 === 0 ? AIRMAIL_BLUE : AIRMAIL_RED,
        transform: [{ skewY: STRIPE_SKEW }],
      }}
    />
  ));
  return <View style={[styles.col, { width: thickness, height: length }]}>{segments}</View>;
}

export interface AirmailStampProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The airmail stamp: a paper plane in a red and blue striped frame. */
export function AirmailStamp({ size = 50, style }: AirmailStampProps) {
  // The frame takes 60 % of `size`; the box around it comes from `stampBox`.
  const frame = 0.6 * size;
  const thickness = airmailStripeThickness(frame);
  return (
    <View style={[stampBox(size), style]}>
      <View testID="airmail-stamp" style={[styles.frame, { width: frame, height: frame }]}>
        <StripeRow length={frame} thickness={thickness} />
        <View style={styles.middle}>
          <StripeCol length={frame - 2 * thickness} thickness={thickness} />
          <View style={styles.centre}>
            <Icon name="send" size={0.4 * frame} color={AIRMAIL_BLUE} style={styles.plane} />
          </View>
          <StripeCol length={frame - 2 * thickness} thickness={thickness} />
        </View>
        <StripeRow length={frame} thickness={thickness} />
      </View>
    </View>
  );
}

/**
 * Both bands need `overflow: 'hidden'`, or the spare segments would stick out. The frame's border
 * lies within its width, so the inside is 1 point narrower than the bands, and the frame clips
 * that too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  col: { flexDirection: 'column', overflow: 'hidden' },
  frame: {
    backgroundColor: STAMP_PAPER,
    borderWidth: 0.5,
    borderColor: 'rgba(0,0,0,0.14)',
    borderRadius: 2,
    overflow: 'hidden',
  },
  middle: { flex: 1, flexDirection: 'row' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plane: { transform: [{ rotate: '-6deg' }] },
});
