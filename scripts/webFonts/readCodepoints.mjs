// The characters a TrueType/OpenType face maps, read from its `cmap` table (formats 4 and 12,
// the ones every Unicode face carries).

/** The sorted code points that `font` (an SFNT buffer) has a glyph for. */
export function readCodepoints(font) {
  // A Node Buffer can be a window into a larger ArrayBuffer, so its offset and length must be
  // passed on. DataView reads big-endian by default, as SFNT data is stored.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const cmap = findTable(view, 'cmap');
  const subtables = [];
  const count = view.getUint16(cmap + 2);
  for (let index = 0; index < count; index += 1) {
    const record = cmap + 4 + index * 8;
    const offset = cmap + view.getUint32(record + 4);
    subtables.push({ format: view.getUint16(offset), offset });
  }
  // Format 12 wins where both exist, because format 4 has 16-bit codes and cannot reach characters
  // above U+FFFF, such as the rarer Han.
  const best =
    subtables.find((table) => table.format === 12) ?? subtables.find((table) => table.format === 4);
  if (!best) throw new Error('The font has no Unicode cmap (format 4 or 12).');
  const codepoints =
    best.format === 12 ? readFormat12(view, best.offset) : readFormat4(view, best.offset);
  return [...codepoints].sort((a, b) => a - b);
}

/**
 * Returns the table's byte offset from the start of the font, searching the 16-byte directory
 * records that follow the 12-byte header.
 */
function findTable(view, tag) {
  const tables = view.getUint16(4);
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    const name = String.fromCharCode(...[0, 1, 2, 3].map((byte) => view.getUint8(record + byte)));
    if (name === tag) return view.getUint32(record + 8);
  }
  throw new Error(`The font has no ${tag} table.`);
}

function readFormat4(view, offset) {
  const segments = view.getUint16(offset + 6) / 2;
  const ends = offset + 14;
  // The extra 2 bytes skip the padding field between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const found = new Set();
  for (let segment = 0; segment < segments; segment += 1) {
    const end = view.getUint16(ends + segment * 2);
    const start = view.getUint16(starts + segment * 2);
    const delta = view.getInt16(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = view.getUint16(rangeOffsetAt);
    // U+FFFF is left out because the table's closing segment uses it as an end marker.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      // Glyph numbers wrap at 16 bits: code 0x41 with a delta of -0x40 gives glyph 1.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The range offset counts from the position of its own entry, not from the start of the
        // subtable.
        const raw = view.getUint16(rangeOffsetAt + rangeOffset + (code - start) * 2);
        // A stored 0 means no glyph and must stay 0; adding the delta would make the character
        // look present.
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) found.add(code);
    }
  }
  return found;
}

function readFormat12(view, offset) {
  const groups = view.getUint32(offset + 12);
  const found = new Set();
  for (let group = 0; group < groups; group += 1) {
    const record = offset + 16 + group * 12;
    const start = view.getUint32(record);
    const end = view.getUint32(record + 4);
    const firstGlyph = view.getUint32(record + 8);
    for (let code = start; code <= end; code += 1) {
      // Glyph 0 is the missing-glyph shape, so a code mapped to it does not count as covered.
      if (firstGlyph + (code - start) !== 0) found.add(code);
    }
  }
  return found;
}
