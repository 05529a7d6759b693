// The everyday character sets of Korean, Japanese and Chinese, read from the legacy national
// encodings that were drawn up around them: KS X 1001's 2,350 Hangul syllables, JIS X 0208's
// first-level kanji with the kana, GB 2312's first-level hanzi and Big5's common characters.
const SETS = [
  { encoding: 'euc-kr', leads: [0xb0, 0xc8], trails: [[0xa1, 0xfe]] },
  { encoding: 'euc-jp', leads: [0xa4, 0xa5], trails: [[0xa1, 0xfe]] },
  { encoding: 'euc-jp', leads: [0xb0, 0xcf], trails: [[0xa1, 0xfe]] },
  { encoding: 'gbk', leads: [0xb0, 0xd7], trails: [[0xa1, 0xfe]] },
  {
    encoding: 'big5',
    leads: [0xa4, 0xc6],
    trails: [
      [0x40, 0x7e],
      [0xa1, 0xfe],
    ],
  },
];

/** Code points of the common sets; empty where this Node has no decoder for an encoding. */
export function commonCharacters() {
  const found = new Set();
  for (const { encoding, leads, trails } of SETS) {
    let decoder;
    try {
      decoder = new TextDecoder(encoding);
    } catch {
      continue;
    }
    for (let lead = leads[0]; lead <= leads[1]; lead += 1) {
      for (const [first, last] of trails) {
        for (let trail = first; trail <= last; trail += 1) {
          const character = decoder.decode(Uint8Array.of(lead, trail));
          if (character.length === 1 && character !== '\ufffd') found.add(character.codePointAt(0));
        }
      }
    }
  }
  return found;
}
