/*
 * Walks a TrueType font's big-endian bytes from the table directory to the cmap and on to its
 * subtables, merging what they map into one set, so a code point found in several subtables
 * appears once.
 */
import fs from 'fs';

/** The code points a TrueType font (a file, or its bytes) maps to a glyph (its cmap's format 4 and 12 subtables). */
export function fontCodePoints(file: string | Buffer): Set<number> {
  const b = typeof file === 'string' ? fs.readFileSync(file) : file;
  const tables = b.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + 16 * i;
    if (b.toString('ascii', record, record + 4) === 'cmap') cmap = b.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${typeof file === 'string' ? file : 'the font'} has no cmap`);
  const points = new Set<number>();
  const subtables = b.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + b.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = b.readUInt16BE(at);
    if (format === 4) {
      const segX2 = b.readUInt16BE(at + 6);
      const ends = at + 14;
      // Two padding bytes separate the end codes from the start codes: with segX2 = 8, ends is at
      // + 14 and starts is at + 24.
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const offsets = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s += 1) {
        const end = b.readUInt16BE(ends + 2 * s);
        const start = b.readUInt16BE(starts + 2 * s);
        const delta = b.readInt16BE(deltas + 2 * s);
        const offset = b.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // A non-zero offset counts bytes from its own slot in the offsets array. With a zero
          // offset the glyph is code plus delta modulo 65536: 0x41 with delta -29 gives 36.
          let glyph = offset === 0 ? (c + delta) & 0xffff : b.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start));
          // Glyph 0 means no glyph, so delta must not turn it into another number.
          if (offset !== 0 && glyph !== 0) glyph = (glyph + delta) & 0xffff;
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = b.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + 12 * g;
        for (let c = b.readUInt32BE(group); c <= b.readUInt32BE(group + 4); c += 1) points.add(c);
      }
    }
  }
  return points;
}
