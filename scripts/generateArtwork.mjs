// Rasterises the app's own artwork from assets/artwork/*.svg into assets/imgs/artwork/: the
// sign-in logo and icons, and the letter paper of the reading and writing screens. Run with
// `node scripts/generateArtwork.mjs` after changing a source.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { root } from './run.mjs';

const SOURCES = join(root, 'assets/artwork');
const OUTPUT = join(root, 'assets/imgs/artwork');

// Widths in pixels: three times the largest size a screen draws each picture at.
const PICTURES = { 'logo-letter': 480, 'email-icon': 192, 'google-icon': 192 };
// The paper is repeated over the whole screen, one pixel to a point: a noise texture stretched
// to a screen's size would weigh megabytes, a tile a tenth of that.
const TILES = ['paper-1', 'paper-2'];
const TILE = 256;

const render = (svg, width) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();

/**
 * Folds a sheet twice the tile's size into a tile without seams: each point is a mix of the
 * sheet at that point and one tile further right, down, or both, weighted so that the tile's
 * left edge matches its right one and its top its bottom. (The renderer does not stitch
 * turbulence, so the sheet's own noise would break at every tile edge.)
 */
function seamlessTile(sheetSvg) {
  const sheet = `data:image/png;base64,${render(sheetSvg, 2 * TILE).toString('base64')}`;
  const copy = (dx, dy) =>
    `<image x="${-dx}" y="${-dy}" width="${2 * TILE}" height="${2 * TILE}" href="${sheet}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}">
  <defs>
    <linearGradient id="fromLeft"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient>
    <linearGradient id="fromTop" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient>
    <mask id="horizontal"><rect width="${TILE}" height="${TILE}" fill="url(#fromLeft)"/></mask>
    <mask id="vertical"><rect width="${TILE}" height="${TILE}" fill="url(#fromTop)"/></mask>
  </defs>
  ${copy(0, 0)}
  <g mask="url(#horizontal)">${copy(TILE, 0)}</g>
  <g mask="url(#vertical)">${copy(0, TILE)}<g mask="url(#horizontal)">${copy(TILE, TILE)}</g></g>
</svg>`;
}

mkdirSync(OUTPUT, { recursive: true });
const source = (name) => readFileSync(join(SOURCES, `${name}.svg`), 'utf8');
for (const [name, width] of Object.entries(PICTURES))
  writeFileSync(join(OUTPUT, `${name}.png`), render(source(name), width));
for (const name of TILES)
  writeFileSync(join(OUTPUT, `${name}.png`), render(seamlessTile(source(name)), TILE));
console.log(`Wrote ${Object.keys(PICTURES).length + TILES.length} pictures to ${OUTPUT}`);
