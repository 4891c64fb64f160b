import fs from 'fs';
import path from 'path';

import { dailySupplicationVerseRefs } from './daily';
import { dailyVerseRefs } from './daily.verses';
import generated from './generated/quranVerses.json';
import homeVerses from './generated/homeVerses.json';
import {
  type QuranSpan,
  quranAyah,
  quranRange,
  quranSpan,
  rawAyah,
  rawSpan,
  surahNameOf,
  toQuranDisplay,
} from './quranVerses';
import refsList from './quranRefs.json';
import {
  khatmClosingVerse,
  prophetSupplications,
  quranicSupplications,
  travelVerses,
} from './supplications';

interface QuranJsonSurah {
  id: number;
  name: string;
  verses: { id: number; text: string }[];
}
const quranJson: QuranJsonSurah[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../../node_modules/quran-json/dist/quran.json'), 'utf8'),
);
const quranJsonText = (surah: number, ayah: number): string => quranJson[surah - 1].verses[ayah - 1].text;

const key = (surah: number, ayah: number): string => `${surah}:${ayah}`;

describe('toQuranDisplay', () => {
  it.each([
    ['open fathatan', '\u0657', '\u08F0'],
    ['open dammatan', '\u065E', '\u08F1'],
    ['open kasratan', '\u0656', '\u08F2'],
  ])('replaces the legacy %s code point', (_name, legacy, standard) => {
    expect(toQuranDisplay(`ب${legacy} ت${legacy}`)).toBe(`ب${standard} ت${standard}`);
  });

  it('leaves every other character as it is', () => {
    const text = quranJsonText(1, 7);
    expect(toQuranDisplay(text)).toBe(text);
  });

  it('converts a real verse with open tanween and nothing else', () => {
    const raw = quranJsonText(2, 201);
    const shown = toQuranDisplay(raw);
    expect(raw).toMatch(/[\u0657\u065E\u0656]/);
    expect(shown).not.toMatch(/[\u0657\u065E\u0656]/);
    expect(shown.length).toBe(raw.length);
  });

  it.each([
    ['inside a word', 'فَٱدَّـٰرَ\u2009ٰٔتُمۡ', 'فَٱدَّـٰرَٰٔتُمۡ'],
    ['between words', 'ب \u2009 ت', 'ب \u2009 ت'],
    ['at the start', '\u2009بت', '\u2009بت'],
    ['at the end', 'بت\u2009', 'بت\u2009'],
  ])('drops a thin space only %s', (_where, text, shown) => {
    expect(toQuranDisplay(text)).toBe(shown);
  });

  it('joins 2:72 into one word and changes no letter or mark of it', () => {
    const raw = quranJsonText(2, 72);
    const shown = toQuranDisplay(raw);
    expect(raw).toContain('\u2009');
    expect(shown).not.toContain('\u2009');
    expect(shown).toBe(toQuranDisplay(raw.replace('\u2009', '')));
    expect(shown.length).toBe(raw.length - 1);
    expect(shown.split(' ')).toHaveLength(raw.split(' ').length);
  });
});

describe('the home screen\'s verse file', () => {
  it('holds exactly the daily cards\' verses, each as in the full file', () => {
    const daily = new Set<string>(dailyVerseRefs.map(([s, a]) => key(s, a)));
    for (const ref of dailySupplicationVerseRefs) {
      for (let a = ref.ayahFrom; a <= ref.ayahTo; a += 1) daily.add(key(ref.surah, a));
    }
    expect(new Set(Object.keys(homeVerses))).toEqual(daily);
    for (const [ref, text] of Object.entries(homeVerses as Record<string, string>)) {
      expect(text).toBe((generated as Record<string, string>)[ref]);
    }
  });
});

describe('the generated verse file', () => {
  const entries = Object.entries(generated as Record<string, string>);

  it('holds every verse exactly as quran-json writes it', () => {
    expect(entries.length).toBeGreaterThan(0);
    for (const [ref, text] of entries) {
      const [surah, ayah] = ref.split(':').map(Number);
      expect({ ref, text }).toEqual({ ref, text: quranJsonText(surah, ayah) });
    }
  });

  it('holds exactly the verses listed in quranRefs.json and the daily supplication table', () => {
    const wanted = new Set<string>((refsList as number[][]).map(([s, a]) => key(s, a)));
    for (const ref of dailySupplicationVerseRefs) {
      for (let a = ref.ayahFrom; a <= ref.ayahTo; a += 1) wanted.add(key(ref.surah, a));
    }
    expect(new Set(entries.map(([ref]) => ref))).toEqual(wanted);
  });

  it('holds exactly the verses the built-in texts quote, no more', () => {
    const spans: QuranSpan[] = [
      ...quranicSupplications.flatMap((entry) => entry.spans),
      ...prophetSupplications.map((entry) => entry.span),
      khatmClosingVerse,
      ...travelVerses,
    ];
    const used = new Set(spans.map((span) => key(span.surah, span.ayah)));
    for (const [s, a] of dailyVerseRefs) used.add(key(s, a));
    for (const ref of dailySupplicationVerseRefs) {
      for (let a = ref.ayahFrom; a <= ref.ayahTo; a += 1) used.add(key(ref.surah, a));
    }
    expect(new Set(entries.map(([ref]) => ref))).toEqual(used);
  });
});

describe('reading verses', () => {
  it('gives the display text of one verse', () => {
    expect(rawAyah(2, 201)).toBe(quranJsonText(2, 201));
    expect(quranAyah(2, 201)).toBe(toQuranDisplay(quranJsonText(2, 201)));
  });

  it('joins a range with single spaces', () => {
    const expected = [191, 192, 193, 194].map((a) => toQuranDisplay(quranJsonText(3, a))).join(' ');
    expect(quranRange(3, 191, 194)).toBe(expected);
    expect(quranRange(3, 8, 8)).toBe(quranAyah(3, 8));
  });

  it('cuts a span at word boundaries as quran-json spaces them', () => {
    const words = quranJsonText(28, 16).split(' ');
    expect(rawSpan({ surah: 28, ayah: 16, fromWord: 1, toWord: 7 })).toBe(words.slice(1, 7).join(' '));
    expect(quranSpan({ surah: 2, ayah: 201, fromWord: 3 })).toBe(
      toQuranDisplay(quranJsonText(2, 201).split(' ').slice(3).join(' ')),
    );
    expect(rawSpan({ surah: 3, ayah: 8 })).toBe(quranJsonText(3, 8));
  });

  it.each([
    ['a verse that was not generated', () => rawAyah(1, 1), /quranRefs\.json/],
    ['an empty range', () => quranRange(3, 9, 8), /Empty/],
    ['words outside the verse', () => rawSpan({ surah: 3, ayah: 8, fromWord: 10, toWord: 40 }), /not inside/],
    ['an empty word span', () => rawSpan({ surah: 3, ayah: 8, fromWord: 4, toWord: 4 }), /not inside/],
  ])('refuses %s', (_name, read, message) => {
    expect(read).toThrow(message);
  });
});

describe('surahNameOf', () => {
  // The app's names use the modern spelling; quran-json's list spells a few the mushaf's way
  // (سبإ, النبإ) or without hamza (ابراهيم, الانسان). Compared with hamza seats folded, they agree.
  const fold = (name: string): string => name.replace(/[أإآ]/g, 'ا').replace(/ا$/, '');

  it('names all 114 surahs as quran-json does, up to the hamza spelling', () => {
    for (let n = 1; n <= 114; n += 1) {
      expect({ n, name: fold(surahNameOf(n)) }).toEqual({ n, name: fold(quranJson[n - 1].name) });
    }
  });

  it.each([
    [2, 'البقرة'],
    [14, 'إبراهيم'],
    [34, 'سبأ'],
    [76, 'الإنسان'],
    [114, 'الناس'],
  ])('surah %i is %s', (n, name) => {
    expect(surahNameOf(n)).toBe(name);
  });

  it.each([0, 115, 2.5])('refuses %p', (n) => {
    expect(() => surahNameOf(n)).toThrow(/No surah/);
  });
});
