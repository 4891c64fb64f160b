import { readFileSync } from 'fs';
import { join } from 'path';
import { CHUNK_COUNT, isAyah, loadChunk } from '../../data/quran/mushafPages';
import { imageNames, surahList } from '../../data/quran/pageMap';
import { arabicDigits, END_OF_AYAH, HEADER_PREFIX, JUZ_PREFIX, NO_BREAK_SPACE } from './pageLayout';

jest.mock('../../data/quran/pageChunkLoaders', () => require('../../test/requireChunkLoaders'));

const FONT = join(
  __dirname,
  '../../../node_modules/@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf',
);

/** The code points the font maps to a glyph other than .notdef, read from its cmap table. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + 16 * i;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const cmap = tables.get('cmap');
  if (cmap === undefined) throw new Error('no cmap table');
  const mapped = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segX2 = font.readUInt16BE(sub + 6);
      const ends = sub + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const rangeOffsets = deltas + segX2;
      for (let s = 0; s < segX2; s += 2) {
        const end = font.readUInt16BE(ends + s);
        const start = font.readUInt16BE(starts + s);
        const delta = font.readInt16BE(deltas + s);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph: number;
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            const raw = font.readUInt16BE(rangeOffsets + s + rangeOffset + 2 * (c - start));
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) mapped.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = sub + 16 + 12 * g;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        const firstGlyph = font.readUInt32BE(group + 8);
        for (let c = start; c <= end; c += 1) if (firstGlyph + (c - start) !== 0) mapped.add(c);
      }
    }
  }
  return mapped;
}

const codePoints = (text: string) => [...text].map((ch) => ch.codePointAt(0)!);
const hex = (c: number) => 'U+' + c.toString(16).toUpperCase().padStart(4, '0');

describe('the Quran font', () => {
  const mapped = mappedCodePoints(readFileSync(FONT));

  it('is read correctly: it maps Arabic letters and lacks the legacy open dammatan', () => {
    expect(mapped.has(0x0628)).toBe(true);
    expect(mapped.has(0x08f1)).toBe(true);
    expect(mapped.has(0x065e)).toBe(false);
  });

  it('has a glyph for every character the typeset pages show', async () => {
    const chunks = await Promise.all(Array.from({ length: CHUNK_COUNT }, (_, c) => loadChunk(c)));
    const shown = new Set<number>();
    const add = (text: string) => codePoints(text).forEach((c) => shown.add(c));
    for (const chunk of chunks) {
      add(chunk.basmala);
      for (const page of chunk.pages) for (const item of page.items) if (isAyah(item)) add(item[2]);
    }
    // What the page adds around the Quran text: ayah numbers, headers and the margin.
    add(END_OF_AYAH + NO_BREAK_SPACE + ' ' + arabicDigits(1234567890));
    add(HEADER_PREFIX + JUZ_PREFIX + surahList.join('') + [...imageNames.values()].join(''));
    const missing = [...shown].filter((c) => !mapped.has(c)).map(hex);
    expect(missing).toEqual([]);
    expect(shown.size).toBeGreaterThan(70);
  });
});
