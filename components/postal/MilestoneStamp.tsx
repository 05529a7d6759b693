/*
 * Draws a perforated stamp as an SVG with the milestone's number laid over it as text. The stamp
 * id is looked up in `MILESTONES`, whose row supplies the number and selects the glyph, while
 * `silhouette` only swaps the two colours. The perforation is a mask over the paper, so the holes
 * are truly transparent. The SVG scales through its view box, but the text lies outside it and is
 * sized from the same computed width and height.
 */
import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Line, Mask, Rect } from 'react-native-svg';

import { MILESTONES } from '../../core/constants';
import { FixedText } from '../FixedText';
import {
  STAMP_INK,
  STAMP_INK_SILHOUETTE,
  STAMP_PAPER,
  STAMP_PAPER_SILHOUETTE,
} from './postalColors';
import { stampBox } from './stampBox';

// View-box units of the drawing.
const VIEW_WIDTH = 44;
const VIEW_HEIGHT = 52;
const HOLE_RADIUS = 1.7;
/**
 * Centres lie 7 units apart, on the paper's top and bottom edges at y 1 and 51. The first and
 * last, x 1 and 43, are the corners.
 */
const HOLES_ACROSS = [1, 8, 15, 22, 29, 36, 43];
/**
 * Leaves out the corners, which the rows across already punch. That gives 7 × 2 + 5 × 2 = 24
 * distinct holes, so a hole's coordinates can serve as its React key.
 */
const HOLES_DOWN = [9, 16.5, 24, 31.5, 39];
const perforation: readonly [number, number][] = [
  ...HOLES_ACROSS.flatMap((x): [number, number][] => [
    [x, 1],
    [x, 51],
  ]),
  ...HOLES_DOWN.flatMap((y): [number, number][] => [
    [1, y],
    [43, y],
  ]),
];

export interface MilestoneStampProps {
  stamp: number;
  size?: number;
  /** Drawn greyed, as a stamp not yet unlocked. */
  silhouette?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A commemorative stamp: perforated paper, two frames, its milestone's number and glyph. */
export function MilestoneStamp({
  stamp,
  size = 50,
  silhouette = false,
  style,
}: MilestoneStampProps) {
  // An id without a row is no error: the number becomes empty and the envelope glyph is drawn.
  const milestone = MILESTONES.find((row) => row.stampId === stamp);
  const number = milestone ? String(milestone.threshold) : '';
  const ink = silhouette ? STAMP_INK_SILHOUETTE : STAMP_INK;
  const paper = silhouette ? STAMP_PAPER_SILHOUETTE : STAMP_PAPER;
  // Every drawing gets its own mask: two stamps sharing an id would share one perforation.
  const instance = useId().replace(/[^A-Za-z0-9]/g, '');
  // The id is used again inside `url(#…)`, so the punctuation React puts into `useId` values is
  // stripped above. A greyed stamp 203 gets `perf-203-s-` followed by its instance.
  const maskId = `perf-${stamp}${silhouette ? '-s' : ''}-${instance}`;

  // At size 50 the stamp is 30 wide and 30 × 52 / 44, about 35.5, high.
  const width = 0.6 * size;
  const height = (width * VIEW_HEIGHT) / VIEW_WIDTH;
  // Three digits need smaller type to fit between the frames: at width 30, "30" is set at 10.2 and
  // "100" at 7.8.
  const fontSize = width * (number.length > 2 ? 0.26 : 0.34);

  // White areas of the mask keep the paper and black ones cut it. As the hole centres lie on the
  // paper's edges, about half of each circle bites into it. The frames and glyph carry no mask,
  // and they are drawn after the paper so that it doesn't cover them.
  return (
    <View style={[stampBox(size), style]}>
      <View style={{ width, height }}>
        <Svg width={width} height={height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
          <Defs>
            <Mask id={maskId} x="-5%" y="-5%" width="110%" height="110%">
              <Rect x={0} y={0} width={VIEW_WIDTH} height={VIEW_HEIGHT} fill="#FFFFFF" />
              {perforation.map(([cx, cy]) => (
                <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={HOLE_RADIUS} fill="#000000" />
              ))}
            </Mask>
          </Defs>
          <Rect x={1} y={1} width={42} height={50} fill={paper} mask={`url(#${maskId})`} />
          <Rect x={5} y={5} width={34} height={42} fill="none" stroke={ink} strokeWidth={1} />
          <Rect x={7.5} y={7.5} width={29} height={37} fill="none" stroke={ink} strokeWidth={0.5} />
          {milestone?.type === 'days' ? <ClockGlyph ink={ink} /> : <EnvelopeGlyph ink={ink} />}
        </Svg>
        <FixedText
          style={[
            styles.number,
            { top: 0.16 * height, width, fontSize, lineHeight: width * 0.4, color: ink },
          ]}
        >
          {number}
        </FixedText>
      </View>
    </View>
  );
}

/**
 * Centred on x 22, the middle of the 44-unit view box. Each tick is 2 units long and straddles the
 * ring of radius 4.5: the upper one runs from y 32.5 to 34.5 across the ring's top at 33.5.
 */
function ClockGlyph({ ink }: { ink: string }) {
  return (
    <>
      <Circle cx={22} cy={38} r={4.5} fill="none" stroke={ink} strokeWidth={0.8} />
      <Line x1={22} y1={32.5} x2={22} y2={34.5} stroke={ink} strokeWidth={0.8} />
      <Line x1={22} y1={41.5} x2={22} y2={43.5} stroke={ink} strokeWidth={0.8} />
      <Line x1={16.5} y1={38} x2={18.5} y2={38} stroke={ink} strokeWidth={0.8} />
      <Line x1={25.5} y1={38} x2={27.5} y2={38} stroke={ink} strokeWidth={0.8} />
    </>
  );
}

/**
 * The body spans x 15 to 29, so both flap lines meet at its middle, x 22.
 */
function EnvelopeGlyph({ ink }: { ink: string }) {
  return (
    <>
      <Rect x={15} y={34} width={14} height={9} rx={1} fill="none" stroke={ink} strokeWidth={0.8} />
      <Line x1={15} y1={34.5} x2={22} y2={39.5} stroke={ink} strokeWidth={0.8} />
      <Line x1={29} y1={34.5} x2={22} y2={39.5} stroke={ink} strokeWidth={0.8} />
    </>
  );
}

const styles = StyleSheet.create({
  number: { position: 'absolute', left: 0, textAlign: 'center', fontWeight: '600' },
});
