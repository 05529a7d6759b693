// Reads the loader animations frame by frame, for the web, where the vector animation player
// would fetch its renderer from the network. It knows only what the two loader files use:
// shape layers holding one circle, one trim path and one stroke.

type Keyframe = {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
};
type Animated = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };

interface ShapeItem {
  ty: string;
  s?: Animated;
  e?: Animated;
  o?: Animated;
  c?: Animated;
  w?: Animated;
}

export interface LoaderAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: {
    ks: { o: Animated; r: Animated };
    shapes: { it: ShapeItem[] }[];
  }[];
}

/**
 * One arc to draw: its ends as fractions of the circle from the top, clockwise. `start` lies in
 * [0, 1) and `end` is `start` plus the arc's length, so an arc that crosses the top ends past 1.
 */
export interface LoaderArc {
  start: number;
  end: number;
  /** Clockwise turn of the whole ring, in degrees. */
  rotation: number;
  opacity: number;
  color: string;
  strokeWidth: number;
  diameter: number;
}

// A key frame's ease: the cubic Bézier curve from (0, 0) to (1, 1) through its two handles.
function ease(x1: number, y1: number, x2: number, y2: number, progress: number): number {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (at(x1, x2, middle) < progress) low = middle;
    else high = middle;
  }
  return at(y1, y2, (low + high) / 2);
}

function valueAt(property: Animated | undefined, frame: number, index = 0): number {
  if (!property) return 0;
  if (property.a === 0) return Array.isArray(property.k) ? (property.k[index] ?? 0) : property.k;
  const keys = property.k;
  const next = keys.findIndex((key) => key.t > frame);
  if (next === -1) return keys[keys.length - 1]?.s[index] ?? 0;
  if (next === 0) return keys[0]?.s[index] ?? 0;
  const from = keys[next - 1]!;
  const to = keys[next]!;
  const progress = (frame - from.t) / (to.t - from.t);
  const eased =
    from.o && from.i
      ? ease(from.o.x[0] ?? 0, from.o.y[0] ?? 0, from.i.x[0] ?? 1, from.i.y[0] ?? 1, progress)
      : progress;
  const start = from.s[index] ?? 0;
  return start + ((to.s[index] ?? start) - start) * eased;
}

const channel = (value: number) => Math.round(Math.min(Math.max(value, 0), 1) * 255);

/** The arcs of `animation` at `frame`, bottom layer first. */
export function loaderFrame(animation: LoaderAnimation, frame: number): LoaderArc[] {
  return animation.layers
    .map((layer) => {
      const items = layer.shapes[0]?.it ?? [];
      const circle = items.find((item) => item.ty === 'el');
      const trim = items.find((item) => item.ty === 'tm');
      const stroke = items.find((item) => item.ty === 'st');
      const shift = valueAt(trim?.o, frame) / 360;
      const ends = [valueAt(trim?.s, frame) / 100, valueAt(trim?.e, frame) / 100];
      const length = Math.max(...ends) - Math.min(...ends);
      const start = (((Math.min(...ends) + shift) % 1) + 1) % 1;
      const [r, g, b] = [0, 1, 2].map((index) => channel(valueAt(stroke?.c, frame, index)));
      return {
        start,
        end: start + length,
        rotation: valueAt(layer.ks.r, frame),
        opacity: valueAt(layer.ks.o, frame) / 100,
        color: `rgb(${r}, ${g}, ${b})`,
        strokeWidth: valueAt(stroke?.w, frame),
        diameter: valueAt(circle?.s, frame),
      };
    })
    .reverse();
}
