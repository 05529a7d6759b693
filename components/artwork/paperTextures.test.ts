import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DARK_COLORS, LIGHT_COLORS } from '../../core/theme';

interface Tile {
  size: number;
  /** The brightness (0 to 255) of a pixel, wrapping round the tile's edges. */
  at(x: number, y: number): number;
}

function readTile(name: string): Tile {
  const png = readFileSync(join(__dirname, '../../assets/imgs/artwork', `${name}.png`));
  const picture = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><image width="256" height="256" href="data:image/png;base64,${png.toString('base64')}"/></svg>`,
  ).render();
  const { width, pixels } = picture;
  return {
    size: width,
    at: (x, y) => {
      const index = (((y + width) % width) * width + ((x + width) % width)) * 4;
      return (pixels[index]! + pixels[index + 1]! + pixels[index + 2]!) / 3;
    },
  };
}

const BLOCK = 8;

/** The mean brightness of the block of BLOCK × BLOCK pixels from (x, y). */
function blockMean(tile: Tile, x: number, y: number): number {
  let sum = 0;
  for (let dy = 0; dy < BLOCK; dy += 1)
    for (let dx = 0; dx < BLOCK; dx += 1) sum += tile.at(x + dx, y + dy);
  return sum / BLOCK ** 2;
}

/**
 * How much the paper changes across the line before column (or row) `at`, 0 being the tile's
 * edge: the mean step between the blocks on either side. Blocks average the grain away, so a
 * break in the clouding shows.
 */
function stepAcross(tile: Tile, at: number, vertical: boolean): number {
  let sum = 0;
  for (let along = 0; along < tile.size; along += BLOCK)
    sum += vertical
      ? Math.abs(blockMean(tile, at, along) - blockMean(tile, at - BLOCK, along))
      : Math.abs(blockMean(tile, along, at) - blockMean(tile, along, at - BLOCK));
  return sum / (tile.size / BLOCK);
}

const hexBrightness = (hex: string) =>
  [1, 3, 5].reduce((sum, at) => sum + parseInt(hex.slice(at, at + 2), 16), 0) / 3;

describe.each([
  ['paper-1', LIGHT_COLORS.GREY900],
  ['paper-2', DARK_COLORS.GREY900],
])('the %s tile', (name, textColour) => {
  const tile = readTile(name);

  it('repeats without a seam: its edges meet no more abruptly than its inner lines do', () => {
    const innerLines = Array.from(
      { length: tile.size / BLOCK - 1 },
      (_, index) => (index + 1) * BLOCK,
    );
    for (const vertical of [true, false]) {
      const inner = innerLines.map((at) => stepAcross(tile, at, vertical));
      const typical = inner.reduce((sum, step) => sum + step, 0) / inner.length;
      // The fold keeps the edges at full contrast and softens the middle a little; a sheet
      // cut without it breaks its clouding at the edge, two to four times the typical step.
      expect(stepAcross(tile, 0, vertical)).toBeLessThan(2 * typical);
    }
  });

  it("keeps the theme's text legible: far from the text colour everywhere", () => {
    let darkest = 255;
    let lightest = 0;
    for (let y = 0; y < tile.size; y += 1)
      for (let x = 0; x < tile.size; x += 1) {
        darkest = Math.min(darkest, tile.at(x, y));
        lightest = Math.max(lightest, tile.at(x, y));
      }
    const text = hexBrightness(textColour);
    // The whole of the paper's range lies on one side of the text colour, at that distance.
    const distance = text < darkest ? darkest - text : text - lightest;
    expect(distance).toBeGreaterThan(120);
  });
});
