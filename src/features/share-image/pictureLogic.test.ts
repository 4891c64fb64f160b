/*
 * Exercises the picture's helpers on small inputs: references, line wrapping, the text chunk
 * inside the PNG, base64 decoding, export sizes and the choice of meanings. The chunk tests build
 * a bare PNG by hand, insert the words with withTextChunk, then read them back and recompute the
 * checksum from the raw bytes.
 */
import { bytesFromBase64, crc32, exportSize, pictureMeaningChoices, pictureReference, pngSize, readTextChunks, withTextChunk, wrapWords } from './pictureLogic';

// The smallest PNG header there is: signature, IHDR of 1080 × 2, then IEND.
function png(width: number, height: number): Uint8Array {
  // Length 4, type 4, data 13 and checksum 4 make 25 bytes.
  const ihdr = new Uint8Array(25);
  const v = new DataView(ihdr.buffer);
  v.setUint32(0, 13);
  ihdr.set(new TextEncoder().encode('IHDR'), 4);
  v.setUint32(8, width);
  v.setUint32(12, height);
  // Bit depth 8 and colour type 6 (RGBA), then the default compression, filter and interlace
  // methods.
  ihdr.set([8, 6, 0, 0, 0], 16);
  // The checksum leaves out the length field, so it starts at byte 4.
  v.setUint32(21, crc32(ihdr.subarray(4, 21)));
  const iend = new Uint8Array([0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);
  return new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...ihdr, ...iend]);
}

describe('the ayah picture', () => {
  it.each([
    [2, 255, '[البقرة: ٢٥٥]'],
    [1, 1, '[الفاتحة: ١]'],
    [114, 6, '[الناس: ٦]'],
  ])('%i:%i is referenced %s', (surah, ayah, expected) => {
    expect(pictureReference(surah, ayah)).toBe(expected);
  });

  // At width 6, "a bb ccc" measures 8, so "ccc" opens a new line.
  it.each<[string, number, string[]]>([
    ['a bb ccc dddd', 6, ['a bb', 'ccc', 'dddd']],
    ['a bb ccc', 100, ['a bb ccc']],
    ['toolongword a', 3, ['toolongword', 'a']],
    ['  ', 5, []],
  ])('wraps %j at %i', (text, width, lines) => {
    expect(wrapWords(text, width, (s) => s.length)).toEqual(lines);
  });

  it('carries its words in the file, with a valid checksum, and keeps its size', () => {
    expect(crc32(new TextEncoder().encode('IEND'))).toBe(0xae426082);
    const out = withTextChunk(png(1080, 2), 'Description', 'نص\n[البقرة: ٢٥٥]');
    expect(pngSize(out)).toEqual({ width: 1080, height: 2 });
    expect(readTextChunks(out)).toEqual({ Description: 'نص\n[البقرة: ٢٥٥]' });
    // The chunk's checksum covers its type and data.
    const length = new DataView(out.buffer).getUint32(33);
    const stored = new DataView(out.buffer).getUint32(33 + 8 + length);
    expect(stored).toBe(crc32(out.subarray(37, 41 + length)));
    expect(pngSize(new Uint8Array([1, 2, 3]))).toBeUndefined();
  });
});

describe('the picture on phones', () => {
  it.each([
    ['iVBORw0KGgo=', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
    // iOS breaks its base64 into lines
    ['iVBO\nRw0K\r\nGgo=', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
    ['/+8=', [0xff, 0xef]],
    ['', []],
  ])('decodes %j', (text, bytes) => {
    // "/+8=" holds 63, 62 and 60, 18 bits in all: two whole bytes, ff and ef, and two leftover
    // bits that are dropped.
    expect([...bytesFromBase64(text)]).toEqual(bytes);
  });

  it('refuses what is not base64', () => {
    expect(() => bytesFromBase64('ab*c')).toThrow();
  });

  it.each([
    ['android', 2.625, { width: 1080, height: 1500 }],
    ['ios', 3, { width: 360, height: 500 }],
  ])('asks %s (ratio %f) for the picture’s own pixels', (os, ratio, size) => {
    // On iOS 1080 / 3 = 360 points, which the screen's scale turns back into 1080 pixels.
    expect(exportSize(os, ratio, 1080, 1500)).toEqual(size);
  });

  it.each<[string[], string[]]>([
    [[], ['en']],
    [['fr'], ['fr']],
    [['zh', 'fr', 'nope'], ['fr', 'zh']],
  ])('offers the meanings %j as %j', (chosen, offered) => {
    // Unknown codes drop out, and the order comes from the language list, not from the choice.
    expect(pictureMeaningChoices(chosen)).toEqual(offered);
  });
});
