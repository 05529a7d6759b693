/*
 * Pins down the rules that decide, when a pinch, drag or double tap ends, where the photo's zoom
 * settles and whether the viewer closes. The cases sit on and around each limit.
 */
import { endDrag, settleDoubleTap, settlePinch } from './zoomRules';

describe('the photo viewer gesture ends', () => {
  it.each([
    { scale: 0.5, settle: { scale: 1, recentre: true } },
    { scale: 0.999, settle: { scale: 1, recentre: true } },
    { scale: 1, settle: { scale: 1, recentre: false } },
    { scale: 2.5, settle: { scale: 2.5, recentre: false } },
    { scale: 3, settle: { scale: 3, recentre: false } },
    { scale: 4, settle: { scale: 3, recentre: false } },
  ])('a pinch released at $scale settles at $settle.scale', ({ scale, settle }) => {
    expect(settlePinch(scale)).toEqual(settle);
  });

  it.each([
    { scale: 1, travelY: 100, end: 'nothing' },
    { scale: 1, travelY: 100.5, end: 'dismiss' },
    { scale: 0.8, travelY: 300, end: 'dismiss' },
    { scale: 1, travelY: -300, end: 'nothing' },
    { scale: 1, travelY: 40, end: 'nothing' },
    { scale: 1.01, travelY: 500, end: 'keep-offset' },
    { scale: 3, travelY: -20, end: 'keep-offset' },
  ])('a drag of $travelY at zoom $scale ends in $end', ({ scale, travelY, end }) => {
    expect(endDrag(scale, travelY)).toBe(end);
  });

  it.each([
    { savedScale: 1, settle: { scale: 2, recentre: false } },
    { savedScale: 2, settle: { scale: 1, recentre: true } },
    { savedScale: 2.5, settle: { scale: 1, recentre: true } },
    { savedScale: 3, settle: { scale: 1, recentre: true } },
  ])('a double tap at saved zoom $savedScale goes to $settle.scale', ({ savedScale, settle }) => {
    expect(settleDoubleTap(savedScale)).toEqual(settle);
  });
});
