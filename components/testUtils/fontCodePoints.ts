// The code points a TrueType font maps to a glyph, read from its cmap table (formats 4 and 12,
// the ones icon fonts carry).
export function fontCodePoints(font: Buffer): Set<number> {
  // A font file starts with a 12-byte header holding the table count at byte 4; all numbers are
  // big-endian.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    // Table records are 16 bytes each, so the third starts at 44. The tag comes first and the
    // table's file offset 8 bytes in.
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    // Encoding records are 8 bytes each after the 4-byte cmap header, and their offsets count from
    // the start of cmap. Subtables may repeat code points; the set merges them.
    const start = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(start);
    if (format === 4) readFormat4(font, start, found);
    else if (format === 12) readFormat12(font, start, found);
  }
  return found;
}

function readFormat4(font: Buffer, start: number, found: Set<number>) {
  // The field stores twice the segment count. Four parallel arrays follow, with 2 padding bytes
  // after the end codes.
  const segments = font.readUInt16BE(start + 6) / 2;
  const ends = start + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const first = font.readUInt16BE(starts + segment * 2);
    const last = font.readUInt16BE(ends + segment * 2);
    const delta = font.readInt16BE(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    // 0xffff is left out because it closes the segment list and is no character.
    for (let code = first; code <= last && code !== 0xffff; code += 1) {
      let glyph: number;
      // Glyph numbers wrap at 65536: code 0xF001 with delta 0x1000 gives glyph 1.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The range offset counts from its own position in the file, not from the start of the
        // subtable. A raw 0 means no glyph and must not have the delta added.
        const raw = font.readUInt16BE(rangeOffsetAt + rangeOffset + (code - first) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) found.add(code);
    }
  }
}

function readFormat12(font: Buffer, start: number, found: Set<number>) {
  const groups = font.readUInt32BE(start + 12);
  for (let group = 0; group < groups; group += 1) {
    // Groups start 16 bytes in and take 12 bytes each: first code, last code, first glyph. Glyphs
    // rise with the codes, and glyph 0 is skipped as missing.
    const at = start + 16 + group * 12;
    const first = font.readUInt32BE(at);
    const last = font.readUInt32BE(at + 4);
    const firstGlyph = font.readUInt32BE(at + 8);
    for (let code = first; code <= last; code += 1) if (firstGlyph + (code - first) !== 0) found.add(code);
  }
}
