// What the photo viewer does when a gesture ends. Plain functions, marked to run on the
// animation thread, where the gesture callbacks call them.

export const MAX_ZOOM = 3;
export const DOUBLE_TAP_ZOOM = 2;
/** A drag at zoom 1 that travels further down than this closes the viewer. */
export const DISMISS_DRAG = 100;

/** Where the zoom settles: its scale, and whether the photo goes back to the centre. */
export interface ZoomSettle {
  scale: number;
  recentre: boolean;
}

/** No bound applies while the fingers stay down; on release the zoom comes back into 1 to 3. */
export function settlePinch(scale: number): ZoomSettle {
  'worklet';
  if (scale < 1) return { scale: 1, recentre: true };
  if (scale > MAX_ZOOM) return { scale: MAX_ZOOM, recentre: false };
  return { scale, recentre: false };
}

export type DragEnd = 'keep-offset' | 'dismiss' | 'nothing';

/**
 * A zoomed photo keeps where it was dragged; an unzoomed one closes on a long enough drag
 * downwards (`travelY` is positive downwards).
 */
export function endDrag(scale: number, travelY: number): DragEnd {
  'worklet';
  if (scale > 1) return 'keep-offset';
  return travelY > DISMISS_DRAG ? 'dismiss' : 'nothing';
}

/** A double tap zooms in to 2 about the centre, or, once zoomed, back out to 1, centred. */
export function settleDoubleTap(savedScale: number): ZoomSettle {
  'worklet';
  return savedScale > 1
    ? { scale: 1, recentre: true }
    : { scale: DOUBLE_TAP_ZOOM, recentre: false };
}
