// Rasterises the picture stamps and the cancellation overlay from assets/stamps/*.svg into
// assets/imgs/stamps/. Each motif is set on perforated stamp paper here, so the sources stay
// plain pictures. Run with `node scripts/generateStampPictures.mjs` after changing a source.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { root } from './run.mjs';

const SOURCES = join(root, 'assets/stamps');
const OUTPUT = join(root, 'assets/imgs/stamps');
const PICTURE_COUNT = 15;
// Four times the largest stamp the app draws (80 at 0.6) keeps the edges sharp on dense screens.
const PIXELS = 320;

// Stamp paper in a 100 × 100 box: a cream sheet whose edges are bitten by perforation holes.
const PAPER = { from: 3, size: 94, holes: 12, holeRadius: 2.3 };
const PICTURE = { from: 11, size: 78 };

function perforationHoles() {
  const { from, size, holes, holeRadius } = PAPER;
  const to = from + size;
  const step = size / holes;
  const circles = [];
  for (let index = 0; index <= holes; index += 1) {
    const along = from + index * step;
    for (const [cx, cy] of [
      [along, from],
      [along, to],
      [from, along],
      [to, along],
    ]) {
      circles.push(`<circle cx="${cx.toFixed(2)}" cy="${cy.toFixed(2)}" r="${holeRadius}"/>`);
    }
  }
  return circles.join('');
}

/** The drawing inside a source's outer <svg> element. */
function innerDrawing(source) {
  const open = source.indexOf('>', source.indexOf('<svg')) + 1;
  return source.slice(open, source.lastIndexOf('</svg>'));
}

function stampSvg(motif) {
  const { from, size } = PAPER;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <defs>
    <mask id="perforation"><rect width="100" height="100" fill="#fff"/><g fill="#000">${perforationHoles()}</g></mask>
    <clipPath id="picture"><rect x="${PICTURE.from}" y="${PICTURE.from}" width="${PICTURE.size}" height="${PICTURE.size}"/></clipPath>
  </defs>
  <g mask="url(#perforation)">
    <rect x="${from}" y="${from}" width="${size}" height="${size}" fill="#FDFBF5"/>
    <rect x="${from + 0.4}" y="${from + 0.4}" width="${size - 0.8}" height="${size - 0.8}" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="0.8"/>
  </g>
  <g clip-path="url(#picture)">
    <svg x="${PICTURE.from}" y="${PICTURE.from}" width="${PICTURE.size}" height="${PICTURE.size}" viewBox="0 0 100 100">${innerDrawing(motif)}</svg>
  </g>
  <rect x="${PICTURE.from}" y="${PICTURE.from}" width="${PICTURE.size}" height="${PICTURE.size}" fill="none" stroke="#000" stroke-opacity="0.18" stroke-width="0.8"/>
</svg>`;
}

function writePng(svg, name) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: PIXELS } }).render().asPng();
  writeFileSync(join(OUTPUT, name), png);
}

mkdirSync(OUTPUT, { recursive: true });
for (let number = 1; number <= PICTURE_COUNT; number += 1) {
  const motif = readFileSync(join(SOURCES, `stamp-${number}.svg`), 'utf8');
  writePng(stampSvg(motif), `stamp-${number}.png`);
}
writePng(readFileSync(join(SOURCES, 'wave.svg'), 'utf8'), 'wave.png');
console.log(`Wrote ${PICTURE_COUNT} stamps and the wave overlay to ${OUTPUT}`);
