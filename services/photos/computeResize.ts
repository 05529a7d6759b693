/** The length in pixels to which the longer side of a larger photo is reduced. */
export const MAX_LONGEST_SIDE = 1024;

/** One side fixed at the limit; the other follows from the aspect ratio. */
export type ResizeTarget = { width: number } | { height: number };

/** The resize that brings the longer side down to `limit`, or null when none is needed. */
export function computeResize(
  width: number,
  height: number,
  limit: number = MAX_LONGEST_SIDE,
): ResizeTarget | null {
  if (Math.max(width, height) <= limit) return null;
  return width >= height ? { width: limit } : { height: limit };
}
