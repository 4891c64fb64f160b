#!/usr/bin/env node
// Writes the browser's fonts as WOFF2 (assets/fonts/web/); phones keep the TrueType files of the font packages,
// which they load directly. Cut to what the app draws, so that a browser fetches a fraction of each:
//   - the icon font: only the glyphs of the icons the screens use (src/ui/generated/iconGlyphs.json);
//   - the interface font, regular and bold: Arabic and Latin whole, and every other character of the app's
//     sources, texts and meanings that the font has. IBM Plex is under the SIL Open Font License with the
//     Reserved Font Name "Plex", which a modified (cut) version may not carry: the copies are renamed
//     "Noor Sans Arabic" (the copyright and licence entries stay);
//   - the Quran font: every glyph kept (only the file format changes), so that no letter or mark of the
//     Quran's text can be missing. Its licence (OFL, no reserved name) allows this under its own name.
'use strict';

const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');
const fontverter = require('fontverter');

const repo = path.resolve(__dirname, '..');
const out = path.join(repo, 'assets/fonts/web');
const pkg = (file) => require.resolve(file, { paths: [repo] });

const ICON_FONT = pkg('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const UI_FONTS = [
  ['ui-regular.woff2', pkg('@expo-google-fonts/ibm-plex-sans-arabic/400Regular/IBMPlexSansArabic_400Regular.ttf')],
  ['ui-bold.woff2', pkg('@expo-google-fonts/ibm-plex-sans-arabic/700Bold/IBMPlexSansArabic_700Bold.ttf')],
];
const QURAN_FONT = pkg('@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf');

/** Kept whole in the interface font: Latin (with the letters of the transliteration) and Arabic, with their punctuation. */
const UI_RANGES = [
  [0x0020, 0x024f], // Basic Latin, Latin-1, Latin Extended-A and -B
  [0x02b0, 0x036f], // modifier letters and combining marks
  [0x0600, 0x06ff], // Arabic
  [0x0750, 0x077f], // Arabic Supplement
  [0x08a0, 0x08ff], // Arabic Extended-A
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // currency signs
  [0xfb50, 0xfdff], // Arabic Presentation Forms-A
  [0xfe70, 0xfeff], // Arabic Presentation Forms-B
];

/** Name-table entries kept besides the family and style names: the copyright (0), licence (13) and its address (14). */
const KEEP_NAME_IDS = [0, 13, 14];

/** Every character of the app's own files: sources, texts and the built-in tables (meanings included). */
function appCharacters() {
  const chars = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) for (const ch of fs.readFileSync(file, 'utf8')) chars.add(ch);
    }
  };
  walk(path.join(repo, 'src'));
  for (const ch of fs.readFileSync(path.join(repo, 'assets/Names_Of_Allah.json'), 'utf8')) chars.add(ch);
  return chars;
}

function uiText() {
  const chars = appCharacters();
  for (const [from, to] of UI_RANGES) for (let c = from; c <= to; c += 1) chars.add(String.fromCodePoint(c));
  return [...chars].filter((ch) => ch.codePointAt(0) >= 0x20).sort().join('');
}

function readTables(font) {
  const tables = new Map();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const at = 12 + 16 * i;
    tables.set(font.toString('latin1', at, at + 4), font.subarray(font.readUInt32BE(at + 8), font.readUInt32BE(at + 8) + font.readUInt32BE(at + 12)));
  }
  return tables;
}

function checksum(buf) {
  const padded = Buffer.concat([buf, Buffer.alloc((4 - (buf.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A TrueType font put together again from its tables, with its checksums. */
function writeFont(flavour, tables) {
  const tags = [...tables.keys()].sort();
  const header = Buffer.alloc(12 + 16 * tags.length);
  header.writeUInt32BE(flavour, 0);
  header.writeUInt16BE(tags.length, 4);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(tags.length * 16 - power * 16, 10);
  const bodies = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = Buffer.from(tables.get(tag));
    if (tag === 'head') data.writeUInt32BE(0, 8);
    const at = 12 + 16 * i;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const head = font.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, head + 8);
  return font;
}

/** The name table with "IBM Plex Sans Arabic" renamed wherever it names the font (not in the copyright or licence). */
function renamed(font, from, to) {
  const tables = readTables(font);
  const name = tables.get('name');
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i += 1) {
    const at = 6 + 12 * i;
    const [platform, encoding, language, nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((o) => name.readUInt16BE(at + o));
    const raw = name.subarray(strings + offset, strings + offset + length);
    const wide = platform === 0 || platform === 3;
    let text = wide ? Buffer.from(raw).swap16().toString('utf16le') : raw.toString('latin1');
    if (!KEEP_NAME_IDS.includes(nameId)) text = text.split(from).join(to).split(from.replace(/ /g, '')).join(to.replace(/ /g, ''));
    if (!KEEP_NAME_IDS.includes(nameId) && text.includes('Plex')) throw new Error(`name ${nameId} still says Plex: ${text}`);
    records.push({ platform, encoding, language, nameId, data: wide ? Buffer.from(text, 'utf16le').swap16() : Buffer.from(text, 'latin1') });
  }
  const table = Buffer.alloc(6 + 12 * records.length);
  table.writeUInt16BE(0, 0);
  table.writeUInt16BE(records.length, 2);
  table.writeUInt16BE(table.length, 4);
  let offset = 0;
  records.forEach((r, i) => {
    const at = 6 + 12 * i;
    [r.platform, r.encoding, r.language, r.nameId, r.data.length, offset].forEach((v, k) => table.writeUInt16BE(v, at + 2 * k));
    offset += r.data.length;
  });
  tables.set('name', Buffer.concat([table, ...records.map((r) => r.data)]));
  return writeFont(font.readUInt32BE(0), tables);
}

function write(file, data) {
  fs.writeFileSync(path.join(out, file), data);
  console.log(`wrote assets/fonts/web/${file} (${(data.length / 1024).toFixed(1)} KB)`);
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  const glyphs = require(path.join(repo, 'src/ui/generated/iconGlyphs.json'));
  const iconText = Object.values(glyphs).map((code) => String.fromCodePoint(code)).join('');
  write('material-icons.woff2', await subsetFont(fs.readFileSync(ICON_FONT), iconText, { targetFormat: 'woff2', preserveNameIds: KEEP_NAME_IDS }));

  const text = uiText();
  for (const [file, source] of UI_FONTS) {
    const cut = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'truetype', preserveNameIds: KEEP_NAME_IDS });
    write(file, await fontverter.convert(renamed(Buffer.from(cut), 'IBM Plex Sans Arabic', 'Noor Sans Arabic'), 'woff2'));
  }

  write('amiri-quran.woff2', await fontverter.convert(fs.readFileSync(QURAN_FONT), 'woff2'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
