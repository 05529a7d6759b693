// One subsetting thread of scripts/buildWebFonts.mjs: a face and a text in, WOFF2 out.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parentPort } from 'node:worker_threads';

const subsetFont = createRequire(import.meta.url)('subset-font');
const faces = new Map();

// Shaping features that browsers apply by default, Indic conjuncts included. Left out are the
// optional ones (all alternates, width and old forms) whose closure pulls in most of a CJK face.
const KEPT_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'clig',
  'calt',
  'rlig',
  'rclt',
  'curs',
  'nukt',
  'akhn',
  'rphf',
  'rkrf',
  'pref',
  'blwf',
  'abvf',
  'half',
  'pstf',
  'vatu',
  'cjct',
  'init',
  'pres',
  'abvs',
  'blws',
  'psts',
  'haln',
  'dist',
  'abvm',
  'blwm',
];

parentPort.on('message', async ({ id, file, text }) => {
  try {
    if (!faces.has(file)) faces.set(file, readFileSync(file));
    const woff2 = await subsetFont(faces.get(file), text, {
      targetFormat: 'woff2',
      keepFeatures: KEPT_FEATURES,
    });
    parentPort.postMessage({ id, woff2 }, [woff2.buffer]);
  } catch (error) {
    parentPort.postMessage({ id, error: String(error?.message ?? error) });
  }
});
