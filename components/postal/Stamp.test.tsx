/*
 * Covers the three kinds of stamp, first through the dispatch in `Stamp` and then by drawing the
 * airmail and commemorative stamps directly. Pictures are recognised by asset file name, airmail
 * stamps by test id and commemorative ones by their SVG mask, which the other kinds lack. Sizes,
 * colours and counts are read from flattened styles and SVG props, so the tests pin the exact
 * proportions. Drawings that include the airmail stamp go through the asynchronous `draw`.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Circle, Line, Mask, Rect } from 'react-native-svg';

import { AirmailStamp, StripeRow } from './AirmailStamp';
import { MilestoneStamp } from './MilestoneStamp';
import { Stamp } from './Stamp';

/** The asset file name shown by the picture stamp on screen. */
function pictureFile(): string {
  // The rendered image holds its source as a list, so the first entry is taken, and only the last
  // part of its path is compared.
  const [source] = screen.getByTestId('stamp-picture').props.source;
  return String(source.testUri).split('/').pop() ?? '';
}

/** Draws and lets the icon font's load settle. */
async function draw(element: ReactElement) {
  render(element);
  // An empty async `act` lets pending promises resolve and applies the state updates they cause
  // before anything is asserted.
  await act(async () => undefined);
}

/**
 * Styles arrive as nested arrays; flattening lets later entries win, as on screen. The fallback
 * covers an element without a style.
 */
const flat = (style: unknown): ViewStyle & { color?: string } =>
  StyleSheet.flatten(style as ViewStyle) ?? {};

/** The style of the one outermost element drawn. */
function rootStyle() {
  const root = screen.toJSON();
  // `toJSON` gives null for an empty drawing and an array for several roots; neither has one style
  // to read.
  if (!root || Array.isArray(root)) throw new Error('one root expected');
  return flat(root.props.style);
}
const segmentColours = () =>
  screen.getAllByTestId('stripe-segment').map((segment) => flat(segment.props.style));

describe('Stamp dispatch by id', () => {
  // Ids outside 1 to 15, and fractions such as 2.5, have no picture of their own and fall back to
  // the first.
  it.each([
    [1, 'stamp-1.png'],
    [7, 'stamp-7.png'],
    [15, 'stamp-15.png'],
    [0, 'stamp-1.png'],
    [16, 'stamp-1.png'],
    [99, 'stamp-1.png'],
    [-3, 'stamp-1.png'],
    [2.5, 'stamp-1.png'],
  ])('id %p draws %s under the waves', (stamp, file) => {
    render(<Stamp stamp={stamp} />);
    expect(pictureFile()).toBe(file);
    expect(screen.getByTestId('stamp-waves')).toBeTruthy();
    expect(screen.queryByTestId('airmail-stamp')).toBeNull();
  });

  it('draws picture 1 without an id, ignoring `silhouette` on pictures', () => {
    render(<Stamp silhouette />);
    expect(pictureFile()).toBe('stamp-1.png');
  });

  // At size 80 the picture is 0.6 × 80 = 48 and the waves 0.8 × 80 = 64, while the waves' offsets
  // stay fixed in pixels.
  it('sizes the picture at 0.6 and the waves at 0.8 of the box, in the shared outer box', () => {
    render(<Stamp stamp={4} size={80} style={{ marginLeft: 10 }} />);
    expect(flat(screen.getByTestId('stamp-picture').props.style)).toMatchObject({
      width: 48,
      height: 48,
    });
    expect(flat(screen.getByTestId('stamp-waves').props.style)).toMatchObject({
      width: 64,
      height: 64,
      top: 5,
      right: -2,
      opacity: 0.8,
    });
    // The caller's style comes last and wins over the box's own margin.
    expect(rootStyle()).toMatchObject({ width: 80, marginLeft: 10 });
  });

  it('hands 100 to the airmail stamp, also as a silhouette', async () => {
    await draw(<Stamp stamp={100} silhouette />);
    expect(screen.getByTestId('airmail-stamp')).toBeTruthy();
    expect(screen.queryByTestId('stamp-picture')).toBeNull();
    // No mask means the commemorative drawing was not used, even though `silhouette` was set.
    expect(screen.UNSAFE_queryAllByType(Mask)).toHaveLength(0);
  });

  it.each([201, 202, 203, 204, 205])('hands %p to the commemorative stamp', (stamp) => {
    render(<Stamp stamp={stamp} />);
    expect(screen.UNSAFE_getAllByType(Mask)).toHaveLength(1);
    expect(screen.queryByTestId('stamp-picture')).toBeNull();
  });

  // The cast gets text past the type checker. The text "100" doesn't count as the airmail id and
  // names no picture, so picture 1 appears.
  it('takes a stamp id held as text for a picture stamp', () => {
    render(<Stamp stamp={'100' as unknown as number} />);
    expect(pictureFile()).toBe('stamp-1.png');
  });
});

describe('AirmailStamp', () => {
  // The counts agree with ceil(length / (t + 2)) + 2. At size 50 a row is ceil(30 / 6) + 2 = 7; a
  // column loses both stripes, so it is ceil(22 / 6) + 2 = 6.
  it.each([
    // size, frame w, thickness t, segments per row, per column
    [50, 30, 4, 7, 6],
    [20, 12, 3, 5, 4],
    [80, 48, 6, 8, 7],
  ])(
    'at size %p: frame %p, stripes %p thick, %p per row and %p per column',
    async (size, w, t, row, col) => {
      await draw(<AirmailStamp size={size} />);
      expect(flat(screen.getByTestId('airmail-stamp').props.style)).toMatchObject({
        width: w,
        height: w,
      });
      const segments = segmentColours();
      expect(segments).toHaveLength(2 * row + 2 * col);
      // Segments are 2 longer than they are thick, so their long side tells rows from columns and
      // none is counted twice.
      const rows = segments.filter((segment) => segment.width === t + 2 && segment.height === t);
      const cols = segments.filter((segment) => segment.width === t && segment.height === t + 2);
      expect(rows).toHaveLength(2 * row);
      expect(cols).toHaveLength(2 * col);
    },
  );

  it('begins rows red and columns blue, alternating', async () => {
    await draw(<AirmailStamp />);
    const colours = segmentColours().map((segment) => segment.backgroundColor);
    // Drawn top row (7), left column (6), right column (6), bottom row (7).
    const red = '#D64545';
    const blue = '#3B5BA5';
    // The slices follow the drawing order: 0 to 6 is the top row, 7 to 12 the left column, and
    // from 19 on the bottom row, which repeats the top one.
    expect(colours.slice(0, 7)).toEqual([red, blue, red, blue, red, blue, red]);
    expect(colours.slice(7, 13)).toEqual([blue, red, blue, red, blue, red]);
    expect(colours.slice(19)).toEqual(colours.slice(0, 7));
  });

  it('StripeRow clips enough segments for the letter card band', () => {
    render(<StripeRow length={375} thickness={4} />);
    // ceil(375 / 6) + 2
    expect(segmentColours()).toHaveLength(65);
    expect(rootStyle()).toMatchObject({
      width: 375,
      height: 4,
      overflow: 'hidden',
    });
  });
});

describe('MilestoneStamp', () => {
  // At size 50 the stamp is 30 wide, so the font size is 30 times the ratio and the line height
  // 0.4 × 30 = 12. Three-digit numbers use the smaller ratio.
  it.each([
    [201, '3', 'envelope', 0.34],
    [202, '10', 'envelope', 0.34],
    [203, '30', 'envelope', 0.34],
    [204, '100', 'envelope', 0.26],
    [205, '365', 'clock', 0.26],
  ])('%p prints %p with the %s glyph', (stamp, number, glyph, ratio) => {
    render(<MilestoneStamp stamp={stamp} size={50} />);
    const text = screen.getByText(number);
    expect(flat(text.props.style)).toMatchObject({
      fontSize: 30 * ratio,
      lineHeight: 12,
      color: '#7A5C3E',
      fontWeight: '600',
    });
    expect(text.props.allowFontScaling).toBe(false);
    // The radius picks out the clock's ring, since the mask's holes are circles too, with radius
    // 1.7.
    const clock = screen.UNSAFE_getAllByType(Circle).filter((circle) => circle.props.r === 4.5);
    expect(clock).toHaveLength(glyph === 'clock' ? 1 : 0);
    // The clock has four ticks, the envelope two flap lines.
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(glyph === 'clock' ? 4 : 2);
  });

  it('punches 24 holes and keeps number and glyph as a silhouette, in the grey inks', () => {
    render(<MilestoneStamp stamp={203} silhouette />);
    const mask = screen.UNSAFE_getByType(Mask);
    expect(within(mask as never).UNSAFE_getAllByType(Circle)).toHaveLength(24);
    expect(mask.props).toMatchObject({ x: '-5%', y: '-5%', width: '110%', height: '110%' });
    // The paper is the one rectangle that carries a mask.
    const paper = screen.UNSAFE_getAllByType(Rect).find((rect) => rect.props.mask);
    expect(paper?.props.fill).toBe('#EFECE4');
    // Accepts the mask's id under either prop name, `name` first.
    expect(paper?.props.mask).toBe(`url(#${mask.props.name ?? mask.props.id})`);
    expect(flat(screen.getByText('30').props.style).color).toBe('#B9B4A8');
    expect(screen.UNSAFE_getAllByType(Line).every((line) => line.props.stroke === '#B9B4A8')).toBe(
      true,
    );
  });

  it('draws paper, frames and the envelope glyph without a number for an id without a row', () => {
    render(<MilestoneStamp stamp={299} />);
    expect(screen.queryByText(/\d/)).toBeNull();
    // In drawing order: the mask's white ground, the paper, the outer and inner frames, and the
    // envelope's body, whose width of 14 shows which glyph was chosen.
    expect(screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.width)).toEqual([
      44, 42, 34, 29, 14,
    ]);
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(2);
  });

  // Two plain 201 stamps, a greyed one and a 205 are mounted together, since only stamps in the
  // same tree can show a clash of ids.
  it('gives every drawn stamp its own mask id, the same id and a silhouette included', () => {
    render(
      <>
        <Stamp stamp={201} />
        <Stamp stamp={201} />
        <Stamp stamp={201} silhouette />
        <Stamp stamp={205} />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(Mask).map((mask) => mask.props.id as string);
    // A set drops duplicates, so a size of 4 proves the four ids distinct.
    expect(new Set(ids).size).toBe(4);
    for (const id of ids) expect(id).toMatch(/^perf-20[15](-s)?-[A-Za-z0-9]+$/);
    expect(ids.filter((id) => id.startsWith('perf-201-s-'))).toHaveLength(1);
    const masked = screen
      .UNSAFE_getAllByType(Rect)
      .filter((rect) => rect.props.mask)
      .map((rect) => rect.props.mask);
    // Both lists are in drawing order, so equality shows that each paper refers to the mask of its
    // own stamp.
    expect(masked).toEqual(ids.map((id) => `url(#${id})`));
  });
});
