import fs from 'fs';
import path from 'path';

import { countAr, nouns } from '../core/arabicNumbers';
import { supplicationCategories } from '../data/supplications';
import { surahList } from '../data/quran/pageMap';
import { reciters } from '../data/reciters';
import { radioStations } from '../data/radioStations';
import * as prayerStrings from './prayer/strings';
import { parameterTypes, stringModules, textsOf } from '../test/stringTables';

// The app's own Arabic, read the way a reader sees it: every label, title and message of the Arabic
// tables (functions called with sample values), and every Arabic literal typed in the interface code.
// Scripture and the built-in devotional tables are checked against their sources elsewhere; here it is
// the app's own words.

const root = path.join(__dirname, '..');

const ARABIC = /[\u0621-\u064A]/;

const arabicTables = stringModules.map(
  (file) => [file, textsOf(require(path.join(root, file)).ar, parameterTypes(file), 'س')] as const,
);

// Interface code that types its Arabic in place (screens with a message of their own, the tasbeeh's
// phrases): every string literal holding Arabic, comments left out.
const literalFiles = [
  'features/info/PrivacyPolicyScreen.tsx',
  'features/mushaf/MushafPage.tsx',
  'features/recitation/UnknownReciter.tsx',
  'features/surah-reader/SurahReaderScreen.tsx',
  'features/zakat/ZakatScreen.tsx',
  'features/tasbeeh/tasbeehLogic.ts',
  'features/radio/radioLogic.ts',
  'core/settings.ts',
  'core/statistics.ts',
];
const literals = literalFiles.map((file) => {
  const source = fs
    .readFileSync(path.join(root, file), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const found = [...source.matchAll(/'([^'\n]*)'|`([^`]*)`|"([^"\n]*)"/g)].map((m) => m[1] ?? m[2] ?? m[3]).filter((s) => ARABIC.test(s));
  return [file, found] as const;
});

// Titles of the built-in tables and the names the app writes itself.
const dataLabels: readonly (readonly [string, readonly string[]])[] = [
  ['supplication categories', supplicationCategories.flatMap((c) => [c.listTitle, c.screenTitle])],
  ['surah names', surahList],
  ['reciters', reciters.map((r) => r.reciterName)],
  ['radio stations', radioStations.map((s) => s.name)],
];

// Everything the Arabic tables hold is shown in the Arabic interface, Arabic letters or not ("٣×").
const everyText = [
  ...arabicTables.flatMap(([where, texts]) => texts.map((text) => ({ where, text }))),
  ...[...literals, ...dataLabels].flatMap(([where, texts]) => texts.filter((t) => ARABIC.test(t)).map((text) => ({ where, text }))),
];

// Words of the app's own that were once typed without their hamza or taa marbuta: [as misspelt, right].
const MISSPELT: readonly (readonly [string, string])[] = [
  ['القران', 'القرآن'],
  ['قران', 'قرآن'],
  ['ادعية', 'أدعية'],
  ['ادعيه', 'أدعية'],
  ['احاديث', 'أحاديث'],
  ['اسماء', 'أسماء'],
  ['اذاعة', 'إذاعة'],
  ['اذاعه', 'إذاعة'],
  ['اذكار', 'أذكار'],
  ['الاذكار', 'الأذكار'],
  ['الاعدادات', 'الإعدادات'],
  ['اعدادات', 'إعدادات'],
  ['اضف', 'أضف'],
  ['قراءه', 'قراءة'],
  ['قرآه', 'قراءة'],
  ['الصلاه', 'الصلاة'],
  ['صلاه', 'صلاة'],
  ['القبله', 'القبلة'],
  ['الايات', 'الآيات'],
  ['الاية', 'الآية'],
  ['امكانية', 'إمكانية'],
  ['امكانيه', 'إمكانية'],
  ['اوقات', 'أوقات'],
  ['الاحاديث', 'الأحاديث'],
  ['الادعية', 'الأدعية'],
  ['جار', 'جارٍ'],
  ['الانعام', 'الأنعام'],
  ['الاعراف', 'الأعراف'],
  ['الانفال', 'الأنفال'],
  ['ابراهيم', 'إبراهيم'],
  ['الاسراء', 'الإسراء'],
  ['الانبياء', 'الأنبياء'],
  ['الاحزاب', 'الأحزاب'],
  ['الاحقاف', 'الأحقاف'],
  ['الانسان', 'الإنسان'],
  ['الاخلاص', 'الإخلاص'],
  ['الإنفطار', 'الانفطار'],
  ['الإنشقاق', 'الانشقاق'],
  ['مجود', 'مجوّد'],
  ['للمتوفي', 'للمتوفى'],
];
const wordsOf = (text: string): string[] => text.split(/[^\u0621-\u064A\u064B-\u0652\u0670]+/).filter(Boolean);

// Counted nouns: a number written before one of them is a count, and must read as countAr writes it.
const COUNTED: Readonly<Record<string, keyof typeof nouns>> = {
  دقيقة: 'minute', دقائق: 'minute', دقيقتان: 'minute',
  ساعة: 'hour', ساعات: 'hour',
  يوم: 'day', يومًا: 'day', أيام: 'day',
  ملف: 'file', ملفًا: 'file', ملفات: 'file',
  سورة: 'surah', سور: 'surah',
  آية: 'ayah', آيات: 'ayah',
  صفحة: 'page', صفحات: 'page',
  نتيجة: 'result', نتائج: 'result',
  علامة: 'bookmark', علامات: 'bookmark',
  مرة: 'time', مرات: 'time',
};
const fromArabicDigits = (digits: string): number => Number(digits.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660)));

describe("the app's own Arabic", () => {
  it('reads some text from every table', () => {
    for (const [file, texts] of arabicTables) expect({ file, texts: texts.length > 0 }).toEqual({ file, texts: true });
  });

  it('spells the words of the app with their hamza and taa marbuta', () => {
    const misspelt = everyText.flatMap(({ where, text }) =>
      wordsOf(text).flatMap((word) => MISSPELT.filter(([wrong]) => word === wrong).map(([wrong, right]) => `${where}: «${wrong}» for «${right}» in «${text}»`)),
    );
    expect(misspelt).toEqual([]);
  });

  it('writes no Western digit in an Arabic text shown to the user', () => {
    // Addresses, file names and package names are not words of the interface, nor the names of keys as the
    // keyboard prints them (Shift+F10).
    const notWords = /https?:\/\/\S+|[\w-]+\.(?:net|com|org|json)\b|quran-json|\b(?:Shift\+)?F\d{1,2}\b/g;
    const western = everyText.filter(({ text }) => /[0-9]/.test(text.replace(notWords, ''))).map(({ where, text }) => `${where}: «${text}»`);
    expect(western).toEqual([]);
  });

  it('counts every noun through the agreement function', () => {
    const counted = new RegExp(`(?<![\\u0660-\\u0669])([\\u0660-\\u0669]+) (${Object.keys(COUNTED).join('|')})(?![\\u0621-\\u064A\\u064B-\\u0652])`, 'g');
    const wrong = everyText.flatMap(({ where, text }) =>
      [...text.matchAll(counted)]
        .filter(([pair, digits, noun]) => countAr(fromArabicDigits(digits), nouns[COUNTED[noun]]) !== pair)
        .map(([pair]) => `${where}: «${pair}» in «${text}»`),
    );
    expect(wrong).toEqual([]);
  });
});

describe('coordinates', () => {
  it.each([
    [47.5596, 7.5886, '٤٧٫٥٦° شمالًا، ٧٫٥٩° شرقًا', '47.56° N, 7.59° E'],
    [-33.8678, -70.65, '٣٣٫٨٧° جنوبًا، ٧٠٫٦٥° غربًا', '33.87° S, 70.65° W'],
  ])('%d, %d name their side instead of a sign', (latitude, longitude, arabic, english) => {
    expect(prayerStrings.ar.coordinates(latitude, longitude)).toBe(arabic);
    expect(prayerStrings.en.coordinates(latitude, longitude)).toBe(english);
  });
});
