/*
 * Holds each meaning language's font mark to the real font files. The characters of the quran-json
 * text are compared with the code points the bundled fonts cover: a 'ui' text must be covered in
 * both weights, a 'system' text must lack something in the regular one. Changing a font, the data
 * package or a mark can therefore fail here.
 */
import path from 'path';
import { MEANING_LANGUAGES } from './meaningLanguages';
import { fontCodePoints } from './testing/fontCmap';

const UI_FONTS = [
  '@expo-google-fonts/ibm-plex-sans-arabic/400Regular/IBMPlexSansArabic_400Regular.ttf',
  '@expo-google-fonts/ibm-plex-sans-arabic/700Bold/IBMPlexSansArabic_700Bold.ttf',
].map((file) => fontCodePoints(path.join(__dirname, '../../../node_modules', file)));

const FILES: Record<string, [string, string]> = {
  translit: ['quran_transliteration.json', 'transliteration'],
};

function textOf(code: string): string[] {
  // A code without an entry in FILES reads its own translation file, so 'ur' takes the translation
  // member of quran_ur.json.
  const [file, member] = FILES[code] ?? [`quran_${code}.json`, 'translation'];
  const source = require(`quran-json/dist/${file}`) as { verses: Record<string, string>[] }[];
  return source.flatMap((surah) => surah.verses.map((verse) => verse[member]));
}

/** Characters of the texts without a glyph in the font (spaces and controls aside). */
function missing(font: Set<number>, texts: string[]): string[] {
  const out = new Set<string>();
  // Iterating a string goes by code point, so a character beyond U+FFFF is looked up whole and not
  // as two surrogates.
  for (const text of texts) for (const ch of text) if (ch.codePointAt(0)! > 0x20 && !font.has(ch.codePointAt(0)!)) out.add(ch);
  return [...out];
}

describe('the fonts of the meanings', () => {
  it.each(MEANING_LANGUAGES.filter((l) => l.font === 'ui').map((l) => l.code))(
    'the bundled interface font draws every character of %s',
    (code) => {
      for (const font of UI_FONTS) expect(missing(font, textOf(code))).toEqual([]);
    },
  );

  it.each(MEANING_LANGUAGES.filter((l) => l.font === 'system').map((l) => l.code))(
    '%s needs the system fonts: the interface font lacks some of its letters',
    (code) => {
      expect(missing(UI_FONTS[0], textOf(code)).length).toBeGreaterThan(0);
    },
  );
});
