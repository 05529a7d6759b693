/*
 * Runs the frame reader on the two real animation files and pins the numbers it must produce: arc
 * lengths, rotation, position, opacity and stroke. Replacing an animation file can therefore fail
 * these tests without any change to the code.
 */
import { loaderFrame, type LoaderAnimation } from './loaderFrame';

const whiteLoader: LoaderAnimation = require('../assets/animations/loader-white.json');
const darkLoader: LoaderAnimation = require('../assets/animations/loader-dark.json');

/**
 * Arc lengths as percentages of the circle, rounded to one decimal and listed bottom layer first.
 */
const covered = (frame: number) =>
  loaderFrame(whiteLoader, frame).map((arc) => Math.round((arc.end - arc.start) * 1000) / 10);

describe('loaderFrame', () => {
  it('grows every arc from a dot to its length at mid-loop and back to a dot', () => {
    expect(covered(0)).toEqual([0.2, 0.2, 0.2, 0.2]);
    expect(covered(30.3)).toEqual([70.1, 60.2, 50.2, 40.2]);
    expect(covered(59.999)).toEqual([0.2, 0.2, 0.2, 0.2]);
    const early = covered(10);
    expect(early.every((length) => length > 0.2 && length < 40.2)).toBe(true);
  });

  it('turns the ring and shifts the arc along it at constant speed, two turns a loop', () => {
    const at15 = loaderFrame(whiteLoader, 15)[0]!;
    const at45 = loaderFrame(whiteLoader, 45)[0]!;
    // The ring turns 6 degrees a frame: 15 frames make 90 and 45 make 270.
    expect(at15.rotation).toBeCloseTo(90);
    expect(at45.rotation).toBeCloseTo(270);
    // The loop closes: a turn of the ring on, the final dot ends where the first one began.
    const first = loaderFrame(whiteLoader, 0)[0]!;
    const last = loaderFrame(whiteLoader, 59.9999)[0]!;
    expect(last.rotation).toBeCloseTo(360, 2);
    // Positions are compared on a circle, where 0.9999 and 0 are neighbours; the shorter way round
    // counts as the distance.
    const apart = (last.end - first.start) % 1;
    expect(Math.min(apart, 1 - apart)).toBeCloseTo(0, 3);
  });

  it('starts every arc within the first turn, so that one crossing the top ends past 1', () => {
    const frames = Array.from({ length: 60 }, (_, frame) => frame);
    const arcs = frames.flatMap((frame) => loaderFrame(whiteLoader, frame));
    for (const arc of arcs) {
      expect(arc.start).toBeGreaterThanOrEqual(0);
      expect(arc.start).toBeLessThan(1);
      expect(arc.end - arc.start).toBeLessThanOrEqual(1);
    }
    // This arc is 0.701 long and starts at 0.549, so it crosses the top and ends at 1.25, a
    // quarter turn into the next round.
    expect(loaderFrame(whiteLoader, 30)[0]).toMatchObject({
      start: expect.closeTo(0.549, 3),
      end: expect.closeTo(1.25, 3),
    });
  });

  it('draws the shortest arc solid on top of three fainter ones', () => {
    const arcs = loaderFrame(darkLoader, 30.3);
    // The layers come out in reverse file order, so the last entry is drawn on top.
    expect(arcs.map((arc) => arc.opacity)).toEqual([0.35, 0.35, 0.35, 1]);
    expect(arcs[3]!.end - arcs[3]!.start).toBeCloseTo(0.402);
  });

  it.each([
    [whiteLoader, 'rgb(255, 255, 255)'],
    [darkLoader, 'rgb(29, 28, 29)'],
  ])('strokes a 89.152 ring 25 wide in %#: %s', (file, colour) => {
    for (const arc of loaderFrame(file, 12)) {
      expect(arc).toMatchObject({ color: colour, strokeWidth: 25, diameter: 89.152 });
    }
  });
});
