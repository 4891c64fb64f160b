// The browser's WOFF2 fonts (scripts/gen-web-fonts.js) against the TrueType files they are made from: nothing the
// app draws may be missing from a cut font. A missing glyph in the Quran's text would be a severe fault, so the
// Quran font is checked over the whole of quran-json's text as the app's display conversion writes it.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { toQuranDisplay } from '../src/core/quranDisplay';
import { MEANING_LANGUAGES } from '../src/features/meanings/meaningLanguages';
import { fontCodePoints } from '../src/features/meanings/testing/fontCmap';

const repo = path.resolve(__dirname, '..');
const web = (file: string) => path.join(repo, 'assets/fonts/web', file);
/**
 * Resolved from the repository's root, so the font comes from the packages installed there.
 */
const pkg = (file: string) => require.resolve(file, { paths: [repo] });

// Decoded in a plain Node process: the WOFF2 decoder needs the platform's own TextDecoder, which the test
// environment replaces.
const DECODE = "require('fontverter').convert(require('fs').readFileSync(process.argv[1]), 'truetype').then((f) => process.stdout.write(Buffer.from(f).toString('base64')))";
/**
 * The font crosses stdout as base64, because reading raw bytes as UTF-8 text would damage them.
 * The buffer limit of 1 << 26 is 64 MiB, and since base64 adds a third, that leaves room for a
 * font of about 48 MiB.
 */
const decode = (file: string) => Buffer.from(execFileSync(process.execPath, ['-e', DECODE, web(file)], { cwd: repo, encoding: 'utf8', maxBuffer: 1 << 26 }), 'base64');

/**
 * In each pair the cut font comes first, as a name within assets/fonts/web, then the full path of
 * the TrueType file it is measured against.
 */
const PAIRS = {
  quran: ['amiri-quran.woff2', pkg('@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf')],
  uiRegular: ['ui-regular.woff2', pkg('@expo-google-fonts/ibm-plex-sans-arabic/400Regular/IBMPlexSansArabic_400Regular.ttf')],
  uiBold: ['ui-bold.woff2', pkg('@expo-google-fonts/ibm-plex-sans-arabic/700Bold/IBMPlexSansArabic_700Bold.ttf')],
  icons: ['material-icons.woff2', pkg('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf')],
} as const;

/**
 * bytes and points belong to the decoded cut font, original to the uncut TrueType file.
 */
type Font = { bytes: Buffer; points: Set<number>; original: Set<number> };
/**
 * Filled in beforeAll, so only test bodies may read it. The it.each tables are built earlier and
 * therefore hold the keys, not the fonts.
 */
const fonts = {} as Record<keyof typeof PAIRS, Font>;

beforeAll(() => {
  for (const [key, [woff2, ttf]] of Object.entries(PAIRS)) {
    const bytes = decode(woff2);
    fonts[key as keyof typeof PAIRS] = { bytes, points: fontCodePoints(bytes), original: fontCodePoints(ttf) };
  }
});

/** Characters of the texts without a glyph in the font (spaces and controls aside). */
function missing(points: Set<number>, texts: Iterable<string>): string[] {
  const out = new Set<string>();
  // Iterating a string goes by code point, so a character outside the basic plane is looked up
  // whole and not as two halves. Only codes up to 0x20 are skipped: a no-break space (0xA0) must
  // have a glyph.
  for (const text of texts) for (const ch of text) if (ch.codePointAt(0)! > 0x20 && !points.has(ch.codePointAt(0)!)) out.add(ch);
  return [...out];
}

/** The strings of one name-table entry (e.g. 1: the family name), in every platform's copy. */
function names(font: Buffer, nameId: number): string[] {
  let name = -1;
  // Walks the font's table directory: the table count is at byte 4, and records of 16 bytes start
  // at byte 12, each with its tag first and the table's offset 8 bytes in. For the third record (i
  // = 2) the tag is at 44 and the offset at 52.
  for (let i = 0; i < font.readUInt16BE(4); i += 1) if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'name') name = font.readUInt32BE(20 + 16 * i);
  // Strings lie in one block whose start is given relative to the name table, and each record's
  // offset counts from that start.
  const strings = name + font.readUInt16BE(name + 4);
  const out: string[] = [];
  for (let i = 0; i < font.readUInt16BE(name + 2); i += 1) {
    const at = name + 6 + 12 * i;
    if (font.readUInt16BE(at + 6) !== nameId) continue;
    const raw = font.subarray(strings + font.readUInt16BE(at + 10), strings + font.readUInt16BE(at + 10) + font.readUInt16BE(at + 8));
    // Platform 1 (Macintosh) strings are read as one byte per character, the others as big-endian
    // UTF-16. Node decodes only little-endian, hence the swap. swap16 works in place and raw is a
    // view into the font, so it is done on a copy; otherwise a second reading of the same name
    // would come out garbled.
    out.push(font.readUInt16BE(at) === 1 ? raw.toString('latin1') : Buffer.from(raw).swap16().toString('utf16le'));
  }
  return out;
}

describe('the Quran font in the browser', () => {
  it('keeps every character the TrueType file has', () => {
    expect([...fonts.quran.original].filter((c) => !fonts.quran.points.has(c))).toEqual([]);
  });

  it("draws every character of quran-json's whole text as the app displays it", () => {
    const quran = require('quran-json/dist/quran.json') as { verses: { text: string }[] }[];
    const texts = quran.flatMap((surah) => surah.verses.map((verse) => toQuranDisplay(verse.text)));
    // Guards the check below: with an empty or shortened list nothing would be missing and the
    // test would pass without proof.
    expect(texts).toHaveLength(6236);
    expect(missing(fonts.quran.points, texts)).toEqual([]);
  });
});

describe('the interface font in the browser', () => {
  const uiFonts = ['uiRegular', 'uiBold'] as const;

  it.each(uiFonts)('%s keeps all of Arabic and Latin that the TrueType file has', (key) => {
    const { points, original } = fonts[key];
    // Latin up to Extended-B, Arabic, Arabic Supplement, the Arabic presentation forms and Latin
    // Extended Additional. A code in these ranges that the TrueType file lacks is not asked for,
    // since cutting cannot add it.
    const inRanges = (c: number) => (c >= 0x20 && c <= 0x24f) || (c >= 0x600 && c <= 0x6ff) || (c >= 0x750 && c <= 0x77f) || (c >= 0xfb50 && c <= 0xfeff) || (c >= 0x1e00 && c <= 0x1eff);
    expect([...original].filter((c) => inRanges(c) && !points.has(c))).toEqual([]);
  });

  it.each(uiFonts)("%s keeps every character of the app's sources and texts that the TrueType file has", (key) => {
    const { points, original } = fonts[key];
    const chars = new Set<number>();
    // Reads whole source files, comments and tests included, so the set is wider than what the
    // screens show. That errs towards keeping a glyph.
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (/\.(tsx?|json)$/.test(entry.name)) for (const ch of fs.readFileSync(file, 'utf8')) chars.add(ch.codePointAt(0)!);
      }
    };
    walk(path.join(repo, 'src'));
    // Characters unknown to the TrueType file too are left out. The rest are turned back into text
    // so that a failure shows the characters themselves.
    expect([...chars].filter((c) => original.has(c) && !points.has(c)).map((c) => String.fromCodePoint(c))).toEqual([]);
  });

  it.each(MEANING_LANGUAGES.filter((l) => l.font === 'ui').map((l) => l.code))('draws every character of the %s meaning', (code) => {
    // The transliteration has a file name and a verse member of its own. Any other code follows
    // one pattern: "en" would read quran_en.json and its translation member.
    const [file, member] = code === 'translit' ? ['quran_transliteration.json', 'transliteration'] : [`quran_${code}.json`, 'translation'];
    const source = require(`quran-json/dist/${file}`) as { verses: Record<string, string>[] }[];
    const texts = source.flatMap((surah) => surah.verses.map((verse) => verse[member]));
    // Stricter than the tests above: the TrueType file is not consulted, so a character that it
    // lacks fails here as well.
    for (const key of uiFonts) expect(missing(fonts[key].points, texts)).toEqual([]);
  });

  // IBM Plex's licence reserves the name "Plex" for the unmodified fonts; the copyright and licence entries stay.
  it.each(uiFonts)('%s is renamed, its copyright and licence kept', (key) => {
    // Family name, unique identifier, full name and PostScript name: the entries by which a font
    // is known.
    for (const id of [1, 3, 4, 6]) {
      // Without this, an entry that is absent would give an empty list and the loop below would
      // check nothing.
      expect(names(fonts[key].bytes, id).length).toBeGreaterThan(0);
      for (const name of names(fonts[key].bytes, id)) expect(name).not.toMatch(/plex/i);
    }
    expect(names(fonts[key].bytes, 1)).toContain('Noor Sans Arabic');
    expect(names(fonts[key].bytes, 0).join()).toContain('IBM');
    expect(names(fonts[key].bytes, 13).join()).toContain('Open Font License');
  });
});

describe('the icon font in the browser', () => {
  it('draws every icon the screens use, and little else', () => {
    const glyphs = Object.values(require('../src/ui/generated/iconGlyphs.json') as Record<string, number>);
    expect(glyphs.filter((code) => !fonts.icons.points.has(code))).toEqual([]);
    // The upper limit fails if the font was not cut down: with 40 icons it may hold at most 49
    // code points.
    expect(fonts.icons.points.size).toBeLessThan(glyphs.length + 10);
  });
});
