/*
 * Checks the bundle's tier thresholds and the exact geometry and colours of its drawing. The
 * helpers read props straight from the rendered SVG elements, so the expectations are view-box
 * coordinates and depend on draw order: envelopes from bottom to top, then the string, then the
 * knot. The theme store is shared by the tests and is put back to light after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import Svg, { G, Line, Rect } from 'react-native-svg';

import { DARK_COLORS, LIGHT_COLORS, useThemeStore } from '../../core/theme';
import { getBundleTier, LetterBundle } from './LetterBundle';

/**
 * Fills in draw order, bottom envelope first; it works because the bundle uses `Rect` for
 * envelopes and nothing else.
 */
const envelopes = () => screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill);
/** The string and the knot, drawn last and outside any layer. */
const string = () =>
  screen
    .UNSAFE_getAllByType(Line)
    .slice(-2)
    .map(({ props }) => [props.x1, props.y1, props.x2, props.y2]);

// The store outlives a rendered tree, so without this reset the dark palette set in the last test
// would leak onward. `act` is needed because a mounted bundle may re-render on the change.
afterEach(() => act(() => useThemeStore.setState({ darkMode: false, colors: LIGHT_COLORS })));

describe('LetterBundle', () => {
  // Each threshold is tried on both sides, such as 9 and 10. NaN is a number by type but fails
  // every comparison, so it ends in tier 1 like undefined does.
  it.each([
    [undefined, 1],
    [Number.NaN, 1],
    [-5, 1],
    [0, 1],
    [9, 1],
    [10, 2],
    [29, 2],
    [30, 3],
    [99, 3],
    [100, 4],
    [1000, 4],
  ])('%p letters are tier %p', (count, tier) => {
    expect(getBundleTier(count)).toBe(tier);
  });

  // The string and knot follow the top envelope: with 0 letters its y is 38, so the string starts
  // at 38 - 8 = 30 and the knot runs from 34 to 26.
  it.each([
    // letters, envelope colours bottom to top, string [x1, y1, x2, y2], knot
    [0, ['#FAF9EE', '#FDECD9'], [60, 30, 60, 86], [54, 34, 66, 26]],
    [10, ['#FAF9EE', '#FDECD9', '#E9EFD3'], [60, 22, 60, 86], [54, 26, 66, 18]],
    [30, ['#FAF9EE', '#FDECD9', '#E9EFD3', '#F1DFDC'], [60, 14, 60, 86], [54, 18, 66, 10]],
    [
      100,
      ['#FAF9EE', '#FDECD9', '#E9EFD3', '#F1DFDC', '#F1E5C5'],
      [60, 6, 60, 86],
      [54, 10, 66, 2],
    ],
  ])('%p letters stack %j, tied from %j with the knot %j', (count, colours, line, knot) => {
    render(<LetterBundle letterCount={count} />);
    expect(envelopes()).toEqual(colours);
    expect(string()).toEqual([line, knot]);
  });

  // 12 letters are tier 2, hence three layers. Each rotation centre is y plus half the height of
  // 38: 46 + 19 = 65 for the bottom one.
  it('turns each envelope about its middle and gives only the top one a flap', () => {
    render(<LetterBundle letterCount={12} />);
    const layers = screen.UNSAFE_getAllByType(G).filter((group) => group.props.transform);
    expect(layers.map((layer) => layer.props.transform)).toEqual([
      'rotate(-2 60 65)',
      'rotate(1.5 60 57)',
      'rotate(-1 60 49)',
    ]);
    // Two flap lines in the top layer, then the string and the knot.
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(4);
    const flap = layers[2]!
      .findAllByType(Line)
      .map(({ props }) => [props.x1, props.y1, props.x2, props.y2]);
    // The top layer starts at x 17, y 30, so the flap meets at 17 + 45 = 62 and 30 + 19 = 49 and
    // ends at the right edge, 107.
    expect(flap).toEqual([
      [17, 30, 62, 49],
      [62, 49, 107, 30],
    ]);
  });

  it('is three quarters as high as wide', () => {
    render(<LetterBundle letterCount={30} width={110} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 110, height: 82.5 });
  });

  it('draws its strokes in the current palette and its envelopes in fixed colours', () => {
    useThemeStore.setState({ darkMode: true, colors: DARK_COLORS });
    render(<LetterBundle letterCount={3} />);
    const strokes = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.stroke);
    expect(strokes).toEqual([DARK_COLORS.GREY600, DARK_COLORS.GREY600]);
    expect(string().length).toBe(2);
    // The string is drawn before the knot, so it is the first of the last two lines.
    const [cord] = screen.UNSAFE_getAllByType(Line).slice(-2);
    expect(cord!.props.stroke).toBe(DARK_COLORS.GREY700);
    expect(envelopes()).toEqual(['#FAF9EE', '#FDECD9']);
  });
});
