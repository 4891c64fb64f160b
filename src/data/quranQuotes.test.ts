// Every built-in text that quotes the Quran, checked against quran-json: a quotation set in the mushaf's
// script must be quran-json's own words through the display conversion, and the adhkar rows that give a
// surah in the adhkar book's ordinary spelling must hold the same letters as the verses they name.
import fs from 'fs';
import path from 'path';
import quran from 'quran-json/dist/quran.json';

import { toQuranDisplay } from '../core/quranDisplay';
import { infoVerse } from '../features/info/infoVerse';
import { onboardingPages } from '../features/onboarding/onboardingPages';
import { ar as onboardingStrings } from '../features/onboarding/strings';
import { eveningAdhkarRows, morningAdhkarRows } from './adhkar';
import { dailyAdhkar, dailySupplications } from './daily';
import { dailyVerses } from './daily.verses';
import { hadiths } from './hadith';
import { supplicationCategories } from './supplications';

const verse = (surah: number, ayah: number): string => quran[surah - 1].verses[ayah - 1].text;

// Compared after NFC: the order of a letter's marks is not part of its spelling.
// Letters and marks only the mushaf's script uses: alef wasla, the small high letters and pause signs,
// the open tanween. A word carrying one is a quotation of the Quran.
const MUSHAF_SCRIPT = /[\u0671\u06D6-\u06ED\u08F0-\u08F2]/;

const quranWords = new Set<string>();
for (const surah of quran) for (const v of surah.verses) for (const word of toQuranDisplay(v.text).split(' ')) quranWords.add(word.normalize('NFC'));

const names = JSON.parse(fs.readFileSync(path.join(__dirname, '../../assets/Names_Of_Allah.json'), 'utf8')) as {
  name: string;
  text: string;
}[];

const tables: Record<string, readonly string[]> = {
  'morning adhkar': morningAdhkarRows.map((row) => row.text),
  'evening adhkar': eveningAdhkarRows.map((row) => row.text),
  'daily adhkar': dailyAdhkar,
  'daily supplications': dailySupplications,
  'daily verses': dailyVerses,
  supplications: supplicationCategories.flatMap((c) => c.entries),
  hadith: hadiths,
  onboarding: [...onboardingPages.map((p) => p.title), ...onboardingStrings.bodies],
  'names of God': names.flatMap((n) => [n.name, n.text]),
};

// The adhkar book gives these surahs whole, in its own spelling (see adhkar.ts): they are checked
// letter for letter against the verses below instead.
const BOOK_SPELLING: readonly { source: string; verses: readonly [number, number][] }[] = [
  { source: 'آية الكرسي - سورة البقرة 255', verses: [[2, 255]] },
  { source: 'سورة البقرة 285 - 286', verses: [[2, 285], [2, 286]] },
  { source: 'سورة الإخلاص', verses: [[112, 1], [112, 2], [112, 3], [112, 4]] },
  { source: 'سورة الفلق', verses: [[113, 1], [113, 2], [113, 3], [113, 4], [113, 5]] },
  { source: 'سورة الناس', verses: [[114, 1], [114, 2], [114, 3], [114, 4], [114, 5], [114, 6]] },
];
const bookSpelt = new Set(
  [...morningAdhkarRows, ...eveningAdhkarRows].filter((row) => BOOK_SPELLING.some((b) => b.source === row.source)).map((row) => row.text),
);

/** The words of a text written in the mushaf's script that quran-json does not have. */
function strayQuranicWords(text: string): string[] {
  return text
    .split(/\s+/)
    .map((word) => word.replace(/^[﴿("'«]+|[﴾)"'».،:؛]+$/g, ''))
    .filter((word) => MUSHAF_SCRIPT.test(word) && !quranWords.has(word.normalize('NFC')));
}

// The consonants of a text: marks, tatweel, punctuation and spaces gone, hamza seats and alef forms
// merged, and the long vowels dropped, where the mushaf's spelling and the ordinary one differ.
function consonants(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[\p{Mn}\u0640]/gu, '')
    .replace(/[أإآٱءؤئ]/g, '')
    .replace(/[اويى]/g, '')
    .replace(/ة/g, 'ه')
    .replace(/[^\u0621-\u064A]/g, '');
}

describe('quotations of the Quran in the built-in texts', () => {
  it.each(Object.entries(tables))('%s: every word in the mushaf script is a word of quran-json', (_name, texts) => {
    const stray = texts.filter((t) => !bookSpelt.has(t)).flatMap(strayQuranicWords);
    expect(stray).toEqual([]);
  });

  it('finds the quotations it checks (the check is not vacuous)', () => {
    const quoting = Object.values(tables).flat().filter((t) => MUSHAF_SCRIPT.test(t));
    expect(quoting.length).toBeGreaterThan(50);
  });

  it.each(BOOK_SPELLING)('$source in the adhkar has the letters of its verses', ({ source, verses }) => {
    const rows = [...morningAdhkarRows, ...eveningAdhkarRows].filter((row) => row.source === source);
    expect(rows.length).toBeGreaterThan(0);
    const expected = consonants(verses.map(([s, a]) => verse(s, a)).join(' '));
    for (const row of rows) expect(consonants(row.text)).toBe(expected);
  });

  it('the info screen quotes 53:40 from quran-json', () => {
    expect(infoVerse).toBe(toQuranDisplay(verse(53, 40)));
  });

  it('no screen or component types Quranic text into its source', () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name)) files.push(full);
      }
    };
    walk(path.join(__dirname, '..'));
    const typed = files.filter((file) => MUSHAF_SCRIPT.test(fs.readFileSync(file, 'utf8')));
    expect(typed.map((file) => path.relative(path.join(__dirname, '../..'), file))).toEqual([]);
  });

  it('would catch the misspelt onboarding title of 110:3', () => {
    expect(strayQuranicWords("'فَسَبِّحْ بِحَمْدِ رَبِّكَ وَاسْتَغْفِرْهُ ۚإِنَّهُ كَانَ تَوَّابً'")).toEqual(['ۚإِنَّهُ']);
    expect(strayQuranicWords('وَلَمْ يَكُن لَّهُۥ كُفُوًا أَحَدٌۢ')).toEqual(['أَحَدٌۢ']);
  });
});
