import { toArabicIndicDigits } from '../../core/i18n';
import { surahNameOf } from '../../data/quranVerses';
import { MEANING_LANGUAGES } from '../meanings/meaningLanguages';

// The ayah as a picture: its reference, file name, and the words it carries inside the PNG file. Its
// composition is pictureLayout.ts.

/** «[البقرة: ٢٥٥]»: the surah's name and the ayah's number in Arabic-Indic digits. */
export function pictureReference(surah: number, ayah: number): string {
  return `[${surahNameOf(surah)}: ${toArabicIndicDigits(String(ayah))}]`;
}

/** Greedy lines of whole words no wider than `width` by `measure`; a word wider alone stands on its own line. */
export function wrapWords(text: string, width: number, measure: (line: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line === '' ? word : `${line} ${word}`;
    if (line !== '' && measure(next) > width) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * The meanings the picture may carry: those the reader chose, in the settings' order; English when none is
 * chosen (the picture then still offers a meaning for readers of another tongue).
 */
export function pictureMeaningChoices(chosen: readonly string[]): string[] {
  const known = MEANING_LANGUAGES.map((language) => language.code).filter((code) => chosen.includes(code));
  return known.length > 0 ? known : ['en'];
}

export function pictureFileName(surah: number, ayah: number): string {
  return `ayah-${surah}-${ayah}.png`;
}

// ---- the picture's words inside the PNG file ------------------------------------------------------------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The PNG with an iTXt chunk holding `text` (UTF-8) under `keyword`, put right after the header: the
 * picture carries its own words, for a screen reader of whoever receives it and for checking it.
 */
export function withTextChunk(png: Uint8Array, keyword: string, text: string): Uint8Array {
  const encoder = new TextEncoder();
  // keyword, NUL, compression flag 0, method 0, empty language tag, NUL, empty translated keyword, NUL, text
  const data = new Uint8Array([...encoder.encode(keyword), 0, 0, 0, 0, 0, ...encoder.encode(text)]);
  const type = encoder.encode('iTXt');
  const chunk = new Uint8Array(12 + data.length);
  const view = new DataView(chunk.buffer);
  view.setUint32(0, data.length);
  chunk.set(type, 4);
  chunk.set(data, 8);
  view.setUint32(8 + data.length, crc32(chunk.subarray(4, 8 + data.length)));
  // Signature (8 bytes) and IHDR (4 + 4 + 13 + 4) come first.
  const at = 8 + 25;
  const out = new Uint8Array(png.length + chunk.length);
  out.set(png.subarray(0, at), 0);
  out.set(chunk, at);
  out.set(png.subarray(at), at + chunk.length);
  return out;
}

/** The iTXt texts of a PNG by keyword (what withTextChunk wrote). */
export function readTextChunks(png: Uint8Array): Record<string, string> {
  const out: Record<string, string> = {};
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const decoder = new TextDecoder();
  for (let at = 8; at + 12 <= png.length; ) {
    const length = view.getUint32(at);
    const type = decoder.decode(png.subarray(at + 4, at + 8));
    if (type === 'iTXt') {
      const data = png.subarray(at + 8, at + 8 + length);
      const nul = data.indexOf(0);
      const keyword = decoder.decode(data.subarray(0, nul));
      // Past the flag, the method, and the two NUL-ended fields.
      let p = nul + 3;
      p = data.indexOf(0, p) + 1;
      p = data.indexOf(0, p) + 1;
      out[keyword] = decoder.decode(data.subarray(p));
    }
    at += 12 + length;
  }
  return out;
}

/** Width and height from a PNG's header. */
export function pngSize(png: Uint8Array): { width: number; height: number } | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (png.length < 24 || signature.some((b, i) => png[i] !== b)) return undefined;
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

export const TEXT_KEYWORD = 'Description';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((ch, i) => [ch, i]));

/** The bytes of a base64 text (what the phones' SVG export hands back); line breaks and padding are skipped. */
export function bytesFromBase64(text: string): Uint8Array {
  const out: number[] = [];
  let bits = 0;
  let count = 0;
  for (const ch of text) {
    const value = BASE64_VALUE.get(ch);
    if (value === undefined) {
      if (ch === '=' || /\s/.test(ch)) continue;
      throw new Error('not base64');
    }
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out.push((bits >> count) & 0xff);
    }
  }
  return new Uint8Array(out);
}

/**
 * The size to ask the phone's SVG export for, so that the PNG has the picture's own pixels: Android's export
 * takes pixels; iOS's takes points and multiplies them by the screen's scale.
 */
export function exportSize(os: string, pixelRatio: number, width: number, height: number): { width: number; height: number } {
  return os === 'ios' ? { width: width / pixelRatio, height: height / pixelRatio } : { width, height };
}
