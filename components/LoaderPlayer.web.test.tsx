import { act, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { loaderFrame, type LoaderAnimation } from './loaderFrame';
import { LoaderPlayer } from './LoaderPlayer.web';

const whiteLoader: LoaderAnimation = require('../assets/animations/loader-white.json');

interface CircleProps {
  r: number;
  strokeDasharray: string;
  strokeDashoffset: number;
  transform: string;
}

const turnOf = ({ transform }: Pick<CircleProps, 'transform'>) =>
  Number(/rotate\(([-\d.e]+)/.exec(transform)![1]);

/**
 * The angles, in whole degrees clockwise from the top of the drawing, that a dashed circle
 * paints, as a browser lays the dash pattern along the stroke: the stroke starts at three
 * o'clock and runs once round clockwise, and the pattern does not go on past its end.
 */
function paintedDegrees({ r, strokeDasharray, strokeDashoffset, transform }: CircleProps) {
  const circumference = 2 * Math.PI * r;
  const [dash, gap] = strokeDasharray.split(' ').map(Number) as [number, number];
  const turn = turnOf({ transform });
  const painted: number[] = [];
  for (let degree = 0; degree < 360; degree += 1) {
    // Sample between whole degrees, so an end that falls on one does not count twice.
    const alongTop = (((degree + 0.5 - turn - 90) % 360) + 360) % 360;
    const along = (alongTop / 360) * circumference;
    const inPattern = (((along + strokeDashoffset) % (dash + gap)) + (dash + gap)) % (dash + gap);
    if (inPattern < dash) painted.push(degree);
  }
  return painted;
}

/** The degrees that the animation's arc covers: from its start, its length on, past the top. */
function arcDegrees(start: number, end: number, rotation: number) {
  const covered: number[] = [];
  for (let degree = 0; degree < 360; degree += 1) {
    const alongArc = (((degree + 0.5 - rotation - start * 360) % 360) + 360) % 360;
    if (alongArc < (end - start) * 360) covered.push(degree);
  }
  return covered;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web loader player', () => {
  it('draws every arc where the animation puts it all through a loop, also across the top', () => {
    render(<LoaderPlayer source={whiteLoader} size={40} />);
    let framesAcrossTheTop = 0;
    for (let step = 0; step < 60; step += 1) {
      act(() => jest.advanceTimersByTime(40));
      const circles = screen.UNSAFE_getAllByType(Circle).map((c) => c.props as CircleProps);
      // The ring's turn tells the frame drawn: one turn a loop of 60 frames.
      const arcs = loaderFrame(whiteLoader, (turnOf(circles[0]!) + 90) / 6);
      if (arcs.some((arc) => arc.end > 1)) framesAcrossTheTop += 1;
      circles.forEach((circle, index) => {
        const arc = arcs[index]!;
        expect(paintedDegrees(circle)).toEqual(arcDegrees(arc.start, arc.end, arc.rotation));
      });
    }
    expect(framesAcrossTheTop).toBeGreaterThan(10);
  });
});
