// Writes the two loader animations (white and near-black) into assets/animations/.
// Run with `node scripts/generateLoaderAnimations.mjs` after changing the motion below.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FRAMES = 60;
const MID_FRAME = 30.3;
const SIZE = 124;
const DIAMETER = 89.152;
const STROKE = 25;
// Where every arc's leading end is at mid-loop, in percent of the circle.
const HEAD_AT_MID = 75;
// Share of the circle each arc covers at mid-loop; the first, shortest, is drawn solid on top.
const ARC_LENGTHS = [40.2, 50.2, 60.2, 70.1];
const TAIL_OPACITY = 35;

const linear = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const easeInOut = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

const round = (value) => Math.round(value * 1000) / 1000;
const still = (k) => ({ a: 0, k });
const keyframes = (easing, values) => ({
  a: 1,
  k: values.map(([t, value], index) =>
    index === values.length - 1 ? { t, s: [value] } : { ...easing, t, s: [value] },
  ),
});

function arcLayer(index, length, color) {
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `arc ${index + 1}`,
    sr: 1,
    ks: {
      o: still(index === 0 ? 100 : TAIL_OPACITY),
      r: keyframes(linear, [
        [0, 0],
        [FRAMES, 360],
      ]),
      p: still([SIZE / 2, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'ring',
        it: [
          { ty: 'el', nm: 'circle', d: 1, s: still([DIAMETER, DIAMETER]), p: still([0, 0]) },
          {
            ty: 'tm',
            nm: 'arc',
            m: 1,
            s: keyframes(easeInOut, [
              [0, 0],
              [MID_FRAME, round(HEAD_AT_MID - length)],
              [FRAMES, 99.8],
            ]),
            e: keyframes(easeInOut, [
              [0, 0.2],
              [MID_FRAME, HEAD_AT_MID],
              [FRAMES, 100],
            ]),
            o: keyframes(linear, [
              [0, 0],
              [FRAMES, 360],
            ]),
          },
          {
            ty: 'st',
            nm: 'stroke',
            c: still(color),
            o: still(100),
            w: still(STROKE),
            lc: 2,
            lj: 2,
            ml: 4,
          },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

function loader(color) {
  return {
    v: '5.5.10',
    nm: 'loader',
    fr: 29.97,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    ddd: 0,
    assets: [],
    // The first layer is drawn on top: the shortest arc, solid, over its fainter tails.
    layers: ARC_LENGTHS.map((length, index) => arcLayer(index, length, color)),
  };
}

const out = join(import.meta.dirname, '..', 'assets', 'animations');
writeFileSync(join(out, 'loader-white.json'), `${JSON.stringify(loader([1, 1, 1, 1]))}\n`);
writeFileSync(
  join(out, 'loader-dark.json'),
  `${JSON.stringify(loader([0.114, 0.11, 0.114, 1]))}\n`,
);
