/*
 * Draws a tied stack of envelopes as one SVG, where the letter count decides only how many
 * envelopes are shown. `getBundleTier` turns the count into a tier, the tier cuts a prefix from
 * the fixed layer table, and the top layer kept places both the flap and the string. Paper fills
 * come from a fixed colour table, while strokes follow the theme.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Line, Rect } from 'react-native-svg';

import { envelopeColors } from '../../core/constants';
import { useColors } from '../../core/theme';

// The stack from the bottom envelope to the top one, in view-box units of 120 × 90.
const LAYERS = [
  { x: 15, y: 46, rotation: -2, envelope: 1 },
  { x: 13, y: 38, rotation: 1.5, envelope: 2 },
  { x: 17, y: 30, rotation: -1, envelope: 5 },
  { x: 14, y: 22, rotation: 2, envelope: 7 },
  { x: 16, y: 14, rotation: -1.5, envelope: 3 },
] as const;
const LAYER_WIDTH = 90;
const LAYER_HEIGHT = 38;

export type BundleTier = 1 | 2 | 3 | 4;

/** The bundle's size for a number of letters: 10, 30 and 100 letters each add an envelope. */
export function getBundleTier(letterCount: unknown): BundleTier {
  // Takes `unknown`, so a missing count gives the smallest bundle. The checks run from the highest
  // threshold down and the first match wins; negative numbers and NaN match none and reach the
  // last return.
  if (typeof letterCount !== 'number') return 1;
  if (letterCount >= 100) return 4;
  if (letterCount >= 30) return 3;
  if (letterCount >= 10) return 2;
  return 1;
}

export interface LetterBundleProps {
  letterCount: number;
  /** The height is three quarters of it. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** The letters exchanged with a friend, as a tied stack of envelopes. */
export function LetterBundle({ letterCount, width = 120, style }: LetterBundleProps) {
  const colors = useColors();
  // One envelope more than the tier: tier 1 shows two and tier 4 all five. Adding a tier therefore
  // needs another row in `LAYERS`.
  const layers = LAYERS.slice(0, getBundleTier(letterCount) + 1);
  // The slice holds at least two rows, so the fallback of 0 serves the type checker.
  const topY = layers[layers.length - 1]?.y ?? 0;

  // Later siblings paint over earlier ones in SVG, so the table's order stacks the envelopes and
  // the string must follow them. `y` serves as the key and has to stay unique per layer. The
  // `Math.max` bounds keep string and knot inside the view box: with five envelopes topY is 14,
  // and the knot's upper end, 14 - 12 = 2, just meets its bound.
  return (
    <View pointerEvents="none" style={style}>
      <Svg width={width} height={width * 0.75} viewBox="0 0 120 90">
        {layers.map(({ x, y, rotation, envelope }, index) => (
          <G key={y} transform={`rotate(${rotation} 60 ${y + LAYER_HEIGHT / 2})`}>
            <Rect
              x={x}
              y={y}
              width={LAYER_WIDTH}
              height={LAYER_HEIGHT}
              rx={3}
              fill={envelopeColors[envelope - 1]}
              stroke={colors.GREY600}
              strokeWidth={1.2}
            />
            {index === layers.length - 1 && (
              <>
                <Line
                  x1={x}
                  y1={y}
                  x2={x + LAYER_WIDTH / 2}
                  y2={y + LAYER_HEIGHT / 2}
                  stroke={colors.GREY600}
                  strokeWidth={1}
                />
                <Line
                  x1={x + LAYER_WIDTH / 2}
                  y1={y + LAYER_HEIGHT / 2}
                  x2={x + LAYER_WIDTH}
                  y2={y}
                  stroke={colors.GREY600}
                  strokeWidth={1}
                />
              </>
            )}
          </G>
        ))}
        <Line
          x1={60}
          y1={Math.max(4, topY - 8)}
          x2={60}
          y2={86}
          stroke={colors.GREY700}
          strokeWidth={1.4}
        />
        <Line
          x1={54}
          y1={Math.max(6, topY - 4)}
          x2={66}
          y2={Math.max(2, topY - 12)}
          stroke={colors.GREY700}
          strokeWidth={1.4}
        />
      </Svg>
    </View>
  );
}
