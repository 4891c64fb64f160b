'use strict';
// Renders the app's pictures from the SVG sources in ./svg (run with `npm run assets`; give parts of
// file names as arguments to render only those, and "sname" for the surah names).
//
// The sources are plain SVG. Repeated geometry (star polygons, bead loops, scattered stars) is written as
// {{ expression }} and filled in here from the small helper set below, so the drawings stay readable.
// A source file whose name starts with "_" is a fragment, pulled into others with {{ include('name') }}.
//
// resvg only reads TrueType/OpenType files, while the @fontsource packages ship WOFF: those are unpacked
// to plain sfnt files in a temporary folder first, so the Arabic titles are shaped by real fonts.

const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { Resvg } = require('@resvg/resvg-js');

const ROOT = path.resolve(__dirname, '..', '..');
const SVG_DIR = path.join(__dirname, 'svg');
const MODULES = path.join(ROOT, 'node_modules');

const FONT_FILES = [
  '@fontsource/aref-ruqaa/files/aref-ruqaa-arabic-700-normal.woff',
  '@fontsource/aref-ruqaa/files/aref-ruqaa-arabic-400-normal.woff',
  '@fontsource/amiri/files/amiri-arabic-700-normal.woff',
  '@fontsource/amiri/files/amiri-arabic-400-normal.woff',
  '@fontsource/reem-kufi/files/reem-kufi-arabic-700-normal.woff',
  '@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf',
];

/** Picture jobs: source file → output path (relative to the project root) and pixel size. */
const JOBS = [
  { src: 'logo.svg', out: 'assets/images/logo.png', width: 330 },
  { src: 'tile-supplication.svg', out: 'assets/images/tile-supplication.png', width: 260 },
  { src: 'tile-recitation.svg', out: 'assets/images/tile-recitation.png', width: 260 },
  { src: 'tile-tasbeeh.svg', out: 'assets/images/tile-tasbeeh.png', width: 260 },
  { src: 'tile-quran.svg', out: 'assets/images/tile-quran.png', width: 260 },
  { src: 'tile-hadith.svg', out: 'assets/images/tile-hadith.png', width: 260 },
  { src: 'tile-names.svg', out: 'assets/images/tile-names.png', width: 260 },
  { src: 'tile-zakat.svg', out: 'assets/images/tile-zakat.png', width: 260 },
  { src: 'tile-radio.svg', out: 'assets/images/tile-radio.png', width: 260 },
  { src: 'banner-morning.svg', out: 'assets/images/banner-morning.png', width: 1000 },
  { src: 'banner-evening.svg', out: 'assets/images/banner-evening.png', width: 1000 },
  { src: 'onboarding-quran.svg', out: 'assets/images/onboarding-quran.png', width: 600 },
  { src: 'onboarding-qibla.svg', out: 'assets/images/onboarding-qibla.png', width: 600 },
  { src: 'mushaf-silhouette.svg', out: 'assets/images/mushaf-silhouette.png', width: 440 },
  { src: 'content-page.svg', out: 'assets/images/content-page.jpg', width: 720, jpeg: 86 },
  { src: 'player-background.svg', out: 'assets/images/player-background.png', width: 720 },
  { src: 'radio-background.svg', out: 'assets/images/radio-background.png', width: 720 },
  { src: 'ayah-rosette.svg', out: 'assets/images/ayah-rosette.png', width: 96 },
  { src: 'icon.svg', out: 'assets/icon.png', width: 1024 },
  { src: 'adaptive-icon.svg', out: 'assets/adaptive-icon.png', width: 1024 },
  { src: 'splash-emblem.svg', out: 'assets/splash-emblem.png', width: 1024 },
  { src: 'notification-icon.svg', out: 'assets/notification-icon.png', width: 96 },
  { src: 'logo.svg', out: 'assets/favicon.png', width: 48 },
  // The installed web app's icons (the manifest names them; scripts/postexport copies them into the export).
  { src: 'icon.svg', out: 'assets/web/icon-192.png', width: 192 },
  { src: 'icon.svg', out: 'assets/web/icon-512.png', width: 512 },
  { src: 'maskable-icon.svg', out: 'assets/web/icon-maskable-192.png', width: 192 },
  { src: 'maskable-icon.svg', out: 'assets/web/icon-maskable-512.png', width: 512 },
];

// ---------------------------------------------------------------------------------------------------------
// Fonts

/** Unpacks a WOFF 1.0 font into the sfnt (TrueType/OpenType) file it wraps. */
function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF font');
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    tables.push({
      tag: woff.readUInt32BE(at),
      checksum: woff.readUInt32BE(at + 16),
      data: compLength < origLength ? zlib.inflateSync(raw) : raw,
    });
  }
  let selector = 0;
  while (1 << (selector + 1) <= count) selector++;
  const searchRange = (1 << selector) * 16;
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(selector, 8);
  header.writeUInt16BE(count * 16 - searchRange, 10);
  const parts = [header];
  let offset = header.length;
  tables.forEach((table, i) => {
    const record = 12 + 16 * i;
    header.writeUInt32BE(table.tag, record);
    header.writeUInt32BE(table.checksum, record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(table.data.length, record + 12);
    const padding = (4 - (table.data.length % 4)) % 4;
    parts.push(table.data, Buffer.alloc(padding));
    offset += table.data.length + padding;
  });
  return Buffer.concat(parts);
}

function prepareFonts() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-fonts-'));
  const files = FONT_FILES.map((relative) => {
    const source = path.join(MODULES, relative);
    if (!source.endsWith('.woff')) return source;
    const target = path.join(dir, path.basename(source, '.woff') + '.ttf');
    fs.writeFileSync(target, woffToSfnt(fs.readFileSync(source)));
    return target;
  });
  return { dir, files };
}

// ---------------------------------------------------------------------------------------------------------
// Geometry helpers available inside {{ }} in the sources

const round = (v) => Math.round(v * 100) / 100;
const rad = (deg) => (deg * Math.PI) / 180;

/** Points of an n-pointed star: outer radius R, inner radius r, first point at angle rot (0 = up). */
function star(cx, cy, R, r, n = 8, rot = 0) {
  const points = [];
  for (let i = 0; i < 2 * n; i++) {
    const a = rad(rot + (i * 180) / n - 90);
    const radius = i % 2 === 0 ? R : r;
    points.push(`${round(cx + radius * Math.cos(a))},${round(cy + radius * Math.sin(a))}`);
  }
  return points.join(' ');
}

/**
 * The eight-pointed star of two overlapping squares (khatam), as one outline: the squares have
 * circumradius R and the outline's inner corners follow from them.
 */
function khatam(cx, cy, R, rot = 0) {
  return star(cx, cy, R, R * Math.cos(rad(45)) / Math.cos(rad(22.5)), 8, rot);
}

/** Repeats an SVG fragment n times around (cx, cy). */
function around(n, cx, cy, fragment, start = 0) {
  let out = '';
  for (let i = 0; i < n; i++) {
    out += `<g transform="rotate(${round(start + (i * 360) / n)} ${cx} ${cy})">${fragment}</g>`;
  }
  return out;
}

/** Small tick marks (or dots) on a circle: n lines from radius r1 to r2. */
function ticks(n, cx, cy, r1, r2, attrs = '') {
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = rad((i * 360) / n - 90);
    d += `M${round(cx + r1 * Math.cos(a))} ${round(cy + r1 * Math.sin(a))}L${round(cx + r2 * Math.cos(a))} ${round(cy + r2 * Math.sin(a))}`;
  }
  return `<path d="${d}" ${attrs}/>`;
}

/** Circles at n points of a circle (beads, dots). */
function dots(n, cx, cy, R, r, attrs = '', start = 0) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const a = rad(start + (i * 360) / n - 90);
    out += `<circle cx="${round(cx + R * Math.cos(a))}" cy="${round(cy + R * Math.sin(a))}" r="${r}" ${attrs}/>`;
  }
  return out;
}

/**
 * Prayer beads on a drop-shaped loop hanging from nothing, its point at the bottom (cx, cy + ry) where
 * the tassel hangs: `count` beads evenly spaced along the loop, leaving `gap` free on each side of the
 * point. Every markEvery-th bead is drawn with markAttrs (the divider beads of a tasbeeh).
 */
function beadLoop(cx, cy, rx, ry, count, r, attrs, markEvery, markAttrs, gap) {
  const samples = [];
  let maxX = 0;
  for (let i = 0; i <= 2000; i++) {
    const a = (2 * Math.PI * i) / 2000;
    const x = Math.sin(a) * Math.sin(a / 2);
    maxX = Math.max(maxX, Math.abs(x));
    samples.push([x, Math.cos(a)]);
  }
  const pts = samples.map(([x, y]) => [cx + (rx * x) / maxX, cy + ry * y]);
  const lengths = [0];
  for (let i = 1; i < pts.length; i++) {
    lengths.push(lengths[i - 1] + Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]));
  }
  const total = lengths[lengths.length - 1];
  let out = '';
  let j = 0;
  for (let i = 0; i < count; i++) {
    const s = gap + ((total - 2 * gap) * i) / (count - 1);
    while (j < lengths.length - 1 && lengths[j + 1] < s) j++;
    const [x, y] = pts[j];
    const marked = markEvery && (i + 1) % markEvery === 0 && i !== count - 1;
    out += `<circle cx="${round(x)}" cy="${round(y)}" r="${r}" ${marked ? markAttrs : attrs}/>`;
  }
  return out;
}

/** Stars scattered over a rectangle, thicker towards its top; the seed keeps every run identical. */
function sky(count, x, y, w, h, seed = 1, maxR = 2.2, fill = '#FFFFFF') {
  let s = seed >>> 0;
  const next = () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
  let out = '';
  for (let i = 0; i < count; i++) {
    const px = x + next() * w;
    const py = y + Math.pow(next(), 1.4) * h;
    const r = 0.6 + next() * (maxR - 0.6);
    const o = 0.35 + next() * 0.6;
    out += `<circle cx="${round(px)}" cy="${round(py)}" r="${round(r)}" fill="${fill}" opacity="${round(o)}"/>`;
  }
  return out;
}

/** A small four-pointed sparkle (for the brightest stars). */
function sparkle(cx, cy, R, fill = '#FFFFFF', opacity = 1) {
  return `<polygon points="${star(cx, cy, R, R * 0.28, 4)}" fill="${fill}" opacity="${opacity}"/>`;
}

/** A row of eight-pointed stars along a horizontal band (frieze). */
function frieze(x0, x1, y, step, R, attrs) {
  let out = '';
  for (let x = x0; x <= x1 + 0.01; x += step) {
    out += `<polygon points="${khatam(x, y, R)}" ${attrs}/>`;
  }
  return out;
}

/** A grid of eight-pointed star outlines, for faint background lattices. */
function lattice(x0, y0, w, h, step, R, attrs) {
  let out = '';
  for (let y = y0; y <= y0 + h + 0.01; y += step) {
    for (let x = x0; x <= x0 + w + 0.01; x += step) {
      out += `<polygon points="${khatam(x, y, R)}" ${attrs}/>`;
    }
  }
  return out;
}

function escapeXml(text) {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const HELPERS = { star, khatam, around, ticks, dots, beadLoop, sky, sparkle, frieze, lattice, escapeXml, round };

function readSource(name) {
  return fs.readFileSync(path.join(SVG_DIR, name), 'utf8');
}

/** Fills in {{ expression }} placeholders (recursively, so fragments may use helpers too). */
function expand(text, vars = {}, depth = 0) {
  if (depth > 4) throw new Error('fragments nest too deeply');
  const context = {
    ...HELPERS,
    ...vars,
    include: (name) => expand(readSource(`_${name}.svg`), vars, depth + 1),
  };
  const names = Object.keys(context);
  const values = names.map((n) => context[n]);
  return text.replace(/\{\{([\s\S]+?)\}\}/g, (_, expression) => {
    // The sources are our own drawings, evaluated at build time only.
    const value = new Function(...names, `return (${expression});`)(...values);
    return String(value);
  });
}

// ---------------------------------------------------------------------------------------------------------
// Rendering

let fontFiles = [];

function renderSvg(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Amiri' },
    logLevel: 'error',
  });
  return resvg.render();
}

/** Bounding box of the pixels whose alpha is above zero, or null for an empty picture. */
function opaqueBounds(pixels, width, height) {
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3] > 0) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  return x1 < 0 ? null : { x0, y0, x1: x1 + 1, y1: y1 + 1 };
}

// ---------------------------------------------------------------------------------------------------------
// Baseline JPEG encoder (4:4:4, the standard quantisation tables and the example Huffman tables of the
// JPEG standard). Only one picture needs JPEG, and no image library is part of the project.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21,
  28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61,
  54, 47, 55, 62, 63,
];
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120,
  101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99,
  99, 99, 99, 99, ...new Array(32).fill(99),
];
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const AC_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
  0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
  0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
  0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
  0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
  0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
  0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
  0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
  0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

function huffmanCodes(bits, values) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return codes;
}

function scaledTable(base, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

function encodeJpeg(rgba, width, height, quality) {
  const tables = [scaledTable(LUMA_Q, quality), scaledTable(CHROMA_Q, quality)];
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const ac = huffmanCodes(AC_BITS, AC_VALUES);
  const cos = [];
  for (let u = 0; u < 8; u++) for (let x = 0; x < 8; x++) cos.push(Math.cos(((2 * x + 1) * u * Math.PI) / 16));
  const norm = (u) => (u === 0 ? Math.SQRT1_2 : 1);

  const out = [];
  const word = (v) => out.push((v >> 8) & 0xff, v & 0xff);
  const segment = (marker, body) => {
    word(marker);
    word(body.length + 2);
    out.push(...body);
  };
  word(0xffd8);
  segment(0xffe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  segment(0xffdb, [0, ...ZIGZAG.map((i) => tables[0][i]), 1, ...ZIGZAG.map((i) => tables[1][i])]);
  segment(0xffc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  segment(0xffc4, [0x00, ...DC_BITS, ...DC_VALUES, 0x10, ...AC_BITS, ...AC_VALUES]);
  segment(0xffda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);

  let buffer = 0;
  let count = 0;
  const put = (code, length) => {
    buffer = (buffer << length) | code;
    count += length;
    while (count >= 8) {
      const byte = (buffer >> (count - 8)) & 0xff;
      out.push(byte);
      if (byte === 0xff) out.push(0);
      count -= 8;
      buffer &= (1 << count) - 1;
    }
  };
  const magnitude = (v) => {
    let size = 0;
    for (let a = Math.abs(v); a > 0; a >>= 1) size++;
    return { size, bits: v < 0 ? v + (1 << size) - 1 : v };
  };
  const putCode = (codes, symbol) => {
    const c = codes.get(symbol);
    put(c.code, c.length);
  };

  const block = new Float64Array(64);
  const coef = new Float64Array(64);
  const previous = [0, 0, 0];
  const planes = [new Float64Array(width * height), new Float64Array(width * height), new Float64Array(width * height)];
  for (let i = 0; i < width * height; i++) {
    // Any transparency is laid on the app's primary colour.
    const a = rgba[i * 4 + 3] / 255;
    const r = rgba[i * 4] * a + 0x00 * (1 - a);
    const g = rgba[i * 4 + 1] * a + 0x1c * (1 - a);
    const b = rgba[i * 4 + 2] * a + 0x27 * (1 - a);
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c++) {
        for (let y = 0; y < 8; y++) {
          const sy = Math.min(height - 1, by + y);
          for (let x = 0; x < 8; x++) block[y * 8 + x] = planes[c][sy * width + Math.min(width - 1, bx + x)];
        }
        for (let v = 0; v < 8; v++) {
          for (let u = 0; u < 8; u++) {
            let sum = 0;
            for (let y = 0; y < 8; y++) {
              for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * cos[u * 8 + x] * cos[v * 8 + y];
            }
            coef[v * 8 + u] = 0.25 * norm(u) * norm(v) * sum;
          }
        }
        const q = tables[c === 0 ? 0 : 1];
        const zz = ZIGZAG.map((i) => Math.round(coef[i] / q[i]));
        const diff = magnitude(zz[0] - previous[c]);
        previous[c] = zz[0];
        putCode(dc, diff.size);
        if (diff.size) put(diff.bits, diff.size);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (zz[k] === 0) {
            run++;
            continue;
          }
          while (run > 15) {
            putCode(ac, 0xf0);
            run -= 16;
          }
          const m = magnitude(zz[k]);
          putCode(ac, (run << 4) | m.size);
          put(m.bits, m.size);
          run = 0;
        }
        if (run > 0) putCode(ac, 0x00);
      }
    }
  }
  if (count > 0) put((1 << (8 - count)) - 1, 8 - count);
  word(0xffd9);
  return Buffer.from(out);
}

// ---------------------------------------------------------------------------------------------------------
// Surah names

const SNAME_WIDTH = 600;
const SNAME_HEIGHT = 120;
const SNAME_PAD_X = 24;
const SNAME_PAD_Y = 5;

/** The 114 surah names as the surah lists write them: the Arabic part of each page-table label. */
function surahNames() {
  const source = fs.readFileSync(path.join(ROOT, 'src/data/quran/pageMap.ts'), 'utf8');
  const labels = [...source.matchAll(/^\s*\["([^"]+)",\s*\d+\]/gm)].map((m) => m[1]);
  const names = labels.map((label) => label.split(' - ')[0].trim());
  if (names.length !== 114) throw new Error(`expected 114 surah labels, found ${names.length}`);
  return names;
}

/**
 * Draws one surah name, then moves and scales it so that everything that was drawn (the marks above and
 * below the letters included) sits centred inside the picture with a margin, whatever the name's length.
 */
function renderSurahName(template, name) {
  // First pass on a canvas three times as large, so nothing can be cut off while measuring.
  const measuring = expand(template, { name: escapeXml(name), fit: '' })
    .replace(/width="600"/, `width="${SNAME_WIDTH * 3}"`)
    .replace(/height="120"/, `height="${SNAME_HEIGHT * 3}"`)
    .replace(/viewBox="0 0 600 120"/, `viewBox="${-SNAME_WIDTH} ${-SNAME_HEIGHT} ${SNAME_WIDTH * 3} ${SNAME_HEIGHT * 3}"`);
  const probe = renderSvg(measuring, SNAME_WIDTH * 3);
  const box = opaqueBounds(probe.pixels, probe.width, probe.height);
  if (!box) throw new Error(`surah name ${name} drew nothing`);
  const x0 = box.x0 - SNAME_WIDTH;
  const y0 = box.y0 - SNAME_HEIGHT;
  const w = box.x1 - box.x0;
  const h = box.y1 - box.y0;
  const scale = Math.min(1, (SNAME_WIDTH - 2 * SNAME_PAD_X) / w, (SNAME_HEIGHT - 2 * SNAME_PAD_Y) / h);
  const tx = SNAME_WIDTH / 2 - scale * (x0 + w / 2);
  const ty = SNAME_HEIGHT / 2 - scale * (y0 + h / 2);
  const fit = `translate(${round(tx)} ${round(ty)}) scale(${round(scale * 1000) / 1000})`;
  const image = renderSvg(expand(template, { name: escapeXml(name), fit }), SNAME_WIDTH);
  const placed = opaqueBounds(image.pixels, image.width, image.height);
  if (!placed || placed.x0 === 0 || placed.y0 === 0 || placed.x1 === image.width || placed.y1 === image.height) {
    throw new Error(`surah name ${name} touches the picture's edge`);
  }
  return image.asPng();
}

// ---------------------------------------------------------------------------------------------------------

function write(relative, data) {
  const target = path.join(ROOT, relative);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, data);
  return data.length;
}

function main() {
  const only = process.argv.slice(2);
  const fonts = prepareFonts();
  fontFiles = fonts.files;
  try {
    for (const job of JOBS) {
      if (only.length && !only.some((o) => job.src.includes(o) || job.out.includes(o))) continue;
      const image = renderSvg(expand(readSource(job.src)), job.width);
      const data = job.jpeg ? encodeJpeg(image.pixels, image.width, image.height, job.jpeg) : image.asPng();
      const size = write(job.out, data);
      console.log(`${job.out}  ${image.width}x${image.height}  ${(size / 1024).toFixed(1)} KB`);
    }
    if (!only.length || only.includes('sname')) {
      const template = readSource('sname.svg');
      const names = surahNames();
      let total = 0;
      names.forEach((name, i) => {
        total += write(`assets/sName/sname_${i + 1}.png`, renderSurahName(template, name));
      });
      console.log(`assets/sName/sname_1..${names.length}.png  ${(total / 1024).toFixed(1)} KB in all`);
    }
  } finally {
    fs.rmSync(fonts.dir, { recursive: true, force: true });
  }
}

if (require.main === module) main();

module.exports = { encodeJpeg, woffToSfnt, expand };
