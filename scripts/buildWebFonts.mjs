// Cuts the handwriting faces into WOFF2 slices by `unicode-range` for the web build and writes
// one stylesheet per family (public/fonts/<family>.css, served by the web export and the dev
// server), so a page fetches only the slices of the characters it shows. The output is kept
// until a face, the interface texts or this script change.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { root } from './run.mjs';
import { commonCharacters } from './webFonts/commonCharacters.mjs';
import { fallbackSources } from './webFonts/fallbackSources.mjs';
import { fallbackFaces, FALLBACK_FAMILY, webFontFaces } from './webFonts/faces.mjs';
import { fontFaceRule } from './webFonts/fontFaceRule.mjs';
import { cjkScriptOf, planSlices } from './webFonts/planSlices.mjs';
import { readCodepoints } from './webFonts/readCodepoints.mjs';

// Paths from the checkout's root rather than import.meta, which the test runtime lacks.
const require = createRequire(join(root, 'package.json'));
const here = join(root, 'scripts');
const self = join(here, 'buildWebFonts.mjs');
export const WEB_FONTS_DIR = join(root, 'public/fonts');
/** Where the page finds the stylesheets and slices. */
export const WEB_FONTS_URL = '/fonts';

const localeFiles = () =>
  readdirSync(join(root, 'locales'))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .sort()
    .map((name) => join(root, 'locales', name));

/** How often each CJK character occurs in the interface texts. */
function interfaceFrequency() {
  const counts = new Map();
  for (const file of localeFiles()) {
    for (const character of readFileSync(file, 'utf8')) {
      const codepoint = character.codePointAt(0);
      if (cjkScriptOf(codepoint) >= 0) counts.set(codepoint, (counts.get(codepoint) ?? 0) + 1);
    }
  }
  return counts;
}

// Everything the output depends on: the faces, the interface texts, this script and the subsetter.
function inputsKey() {
  const hash = createHash('sha256');
  const scripts = [
    self,
    ...readdirSync(join(here, 'webFonts'))
      .filter((name) => name.endsWith('.mjs'))
      .sort()
      .map((name) => join(here, 'webFonts', name)),
  ];
  const files = new Set([...webFontFaces, ...fallbackFaces].map((face) => face.file));
  for (const file of [...scripts, ...localeFiles()]) hash.update(file).update(readFileSync(file));
  for (const file of [...files].sort())
    hash.update(file).update(String(readFileSync(require.resolve(file)).length));
  hash.update(require('subset-font/package.json').version);
  return hash.digest('hex');
}

/** Runs the subsets on a few worker threads: the subsetter's wasm keeps one core busy. */
function subsetPool(size) {
  const workers = Array.from(
    { length: size },
    () => new Worker(join(here, 'webFonts/subsetWorker.mjs')),
  );
  const idle = [...workers];
  const waiting = [];
  let nextId = 0;
  const pending = new Map();
  for (const worker of workers) {
    worker.on('message', ({ id, woff2, error }) => {
      const job = pending.get(id);
      pending.delete(id);
      if (error) job.fail(new Error(error));
      else job.done(Buffer.from(woff2));
      const next = waiting.shift();
      if (next) next(worker);
      else idle.push(worker);
    });
  }
  const acquire = () =>
    new Promise((got) => (idle.length > 0 ? got(idle.pop()) : waiting.push(got)));
  return {
    async subset(file, text) {
      const worker = await acquire();
      const id = nextId++;
      return new Promise((done, fail) => {
        pending.set(id, { done, fail });
        worker.postMessage({ id, file, text });
      });
    },
    close: () => Promise.all(workers.map((worker) => worker.terminate())),
  };
}

const faceId = (file) => basename(file).replace(/\.[ot]tf$/, '');

async function sliceFace(pool, file, codepoints, options, outputDir) {
  const path = require.resolve(file);
  const slices = planSlices(codepoints, options);
  const id = faceId(file);
  mkdirSync(join(outputDir, id), { recursive: true });
  return Promise.all(
    slices.map(async (slice) => {
      const woff2 = await pool.subset(path, String.fromCodePoint(...slice.codepoints));
      const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 10);
      const name = `${id}/${slice.name}.${hash}.woff2`;
      writeFileSync(join(outputDir, name), woff2);
      return { ...slice, url: `${WEB_FONTS_URL}/${name}`, bytes: woff2.length };
    }),
  );
}

/** The fallback's slices: each character from the fallback face that supplies it. */
function fallbackRules(slicesByFile, sources) {
  const rules = [];
  for (const { file } of fallbackFaces) {
    for (const slice of slicesByFile.get(file)) {
      const codepoints = slice.codepoints.filter((codepoint) => sources.get(codepoint) === file);
      if (codepoints.length > 0) rules.push(fontFaceRule(FALLBACK_FAMILY, slice.url, codepoints));
    }
  }
  return rules;
}

/** Writes public/fonts unless it is up to date; resolves with the folder. */
export async function buildWebFonts({ outputDir = WEB_FONTS_DIR, log = console.log } = {}) {
  const key = inputsKey();
  const manifestPath = join(outputDir, 'manifest.json');
  if (existsSync(manifestPath) && JSON.parse(readFileSync(manifestPath, 'utf8')).key === key) {
    return outputDir;
  }
  const started = Date.now();
  const building = `${outputDir}.building-${process.pid}`;
  rmSync(building, { recursive: true, force: true });
  mkdirSync(building, { recursive: true });

  const options = { frequency: interfaceFrequency(), common: commonCharacters() };
  const files = [...new Set([...webFontFaces, ...fallbackFaces].map((face) => face.file))];
  const codepointsOf = (file) => readCodepoints(readFileSync(require.resolve(file)));
  const faceCodepoints = new Map(files.map((file) => [file, codepointsOf(file)]));
  const sources = fallbackSources(fallbackFaces, (file) => faceCodepoints.get(file));
  const familyFiles = new Set(webFontFaces.map((face) => face.file));
  // A face drawn only as the fallback is cut down to the characters it supplies.
  const sliced = (file) =>
    familyFiles.has(file)
      ? faceCodepoints.get(file)
      : faceCodepoints.get(file).filter((codepoint) => sources.get(codepoint) === file);
  const pool = subsetPool(Math.max(1, Math.min(3, availableParallelism() - 1)));
  const slicesByFile = new Map();
  try {
    for (const file of files)
      slicesByFile.set(file, await sliceFace(pool, file, sliced(file), options, building));
  } finally {
    await pool.close();
  }

  const stylesheets = {};
  for (const { file, families } of webFontFaces) {
    for (const family of families) {
      const css = slicesByFile
        .get(file)
        .map((slice) => fontFaceRule(family, slice.url, slice.codepoints))
        .join('\n');
      writeFileSync(join(building, `${family}.css`), `${css}\n`);
      stylesheets[family] = `${WEB_FONTS_URL}/${family}.css`;
    }
  }
  writeFileSync(
    join(building, `${FALLBACK_FAMILY}.css`),
    `${fallbackRules(slicesByFile, sources).join('\n')}\n`,
  );
  stylesheets[FALLBACK_FAMILY] = `${WEB_FONTS_URL}/${FALLBACK_FAMILY}.css`;

  const slices = [...slicesByFile.values()].flat();
  writeFileSync(
    join(building, 'manifest.json'),
    `${JSON.stringify({ key, stylesheets }, null, 2)}\n`,
  );
  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(dirname(outputDir), { recursive: true });
  renameSync(building, outputDir);
  const megabytes = slices.reduce((sum, slice) => sum + slice.bytes, 0) / 1e6;
  log(
    `Web fonts: ${files.length} faces in ${slices.length} slices (${megabytes.toFixed(1)} MB), ` +
      `${Math.round((Date.now() - started) / 1000)} s`,
  );
  return outputDir;
}

if (process.argv[1] === self) {
  buildWebFonts().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
