// Quranic text for the app's built-in supplications and daily verses.
//
// Verses are never typed by hand. scripts/gen-quran-verses.js copies the verses the built-in texts
// refer to, letter for letter, from quran-json (KFGQPC Uthmani script) into generated/quranVerses.json
// (and the daily cards' share into generated/homeVerses.json); the full quran-json file is far too large
// for the app bundle. The modules that quote verses register the file they need, so the start-up bundle
// carries only the home screen's verses.

import { startingMidVerse, toQuranDisplay } from '../core/quranDisplay';

export { toQuranDisplay };

const rawVerses = new Map<string, string>();

/** Makes generated verses ("surah:ayah" → quran-json text) available to the readers below. */
export function registerVerses(verses: Readonly<Record<string, string>>): void {
  for (const [key, text] of Object.entries(verses)) rawVerses.set(key, text);
}

/** quran-json's own text of one verse, unconverted. Throws when the verse was not generated. */
export function rawAyah(surah: number, ayah: number): string {
  const text = rawVerses.get(`${surah}:${ayah}`);
  if (text === undefined) {
    throw new Error(
      `Verse ${surah}:${ayah} is not in src/data/generated/quranVerses.json: add it to src/data/quranRefs.json and run node scripts/gen-quran-verses.js`,
    );
  }
  return text;
}

/** Display text of one verse. */
export function quranAyah(surah: number, ayah: number): string {
  return toQuranDisplay(rawAyah(surah, ayah));
}

/** Display text of the verses from..to of one surah, joined by single spaces. */
export function quranRange(surah: number, from: number, to: number): string {
  if (to < from) throw new Error(`Empty verse range ${surah}:${from}-${to}`);
  const parts: string[] = [];
  for (let ayah = from; ayah <= to; ayah += 1) parts.push(quranAyah(surah, ayah));
  return parts.join(' ');
}

/**
 * A quoted piece of the Quran: one verse, or the part of it from word `fromWord` up to, not including,
 * word `toWord` (0-based, words counted by spaces as quran-json writes them). A supplication often
 * starts inside its verse, after the narrative words ("they said", "and say").
 */
export interface QuranSpan {
  readonly surah: number;
  readonly ayah: number;
  readonly fromWord?: number;
  readonly toWord?: number;
}

/** quran-json's own text of a span, unconverted. */
export function rawSpan(span: QuranSpan): string {
  const words = rawAyah(span.surah, span.ayah).split(' ');
  const from = span.fromWord ?? 0;
  const to = span.toWord ?? words.length;
  if (from < 0 || to > words.length || from >= to) {
    throw new Error(`Words ${from}-${to} are not inside verse ${span.surah}:${span.ayah} (${words.length} words)`);
  }
  return words.slice(from, to).join(' ');
}

/** Display text of a span. */
export function quranSpan(span: QuranSpan): string {
  const text = toQuranDisplay(rawSpan(span));
  return (span.fromWord ?? 0) > 0 ? startingMidVerse(text) : text;
}

// The surah names as the app writes them in references (the usual modern spelling; quran-json's own
// list spells a few in the mushaf's way, e.g. سبإ, or without hamza, e.g. ابراهيم).
const surahNames: readonly string[] = [
  'الفاتحة', 'البقرة', 'آل عمران', 'النساء', 'المائدة', 'الأنعام', 'الأعراف', 'الأنفال', 'التوبة', 'يونس',
  'هود', 'يوسف', 'الرعد', 'إبراهيم', 'الحجر', 'النحل', 'الإسراء', 'الكهف', 'مريم', 'طه',
  'الأنبياء', 'الحج', 'المؤمنون', 'النور', 'الفرقان', 'الشعراء', 'النمل', 'القصص', 'العنكبوت', 'الروم',
  'لقمان', 'السجدة', 'الأحزاب', 'سبأ', 'فاطر', 'يس', 'الصافات', 'ص', 'الزمر', 'غافر',
  'فصلت', 'الشورى', 'الزخرف', 'الدخان', 'الجاثية', 'الأحقاف', 'محمد', 'الفتح', 'الحجرات', 'ق',
  'الذاريات', 'الطور', 'النجم', 'القمر', 'الرحمن', 'الواقعة', 'الحديد', 'المجادلة', 'الحشر', 'الممتحنة',
  'الصف', 'الجمعة', 'المنافقون', 'التغابن', 'الطلاق', 'التحريم', 'الملك', 'القلم', 'الحاقة', 'المعارج',
  'نوح', 'الجن', 'المزمل', 'المدثر', 'القيامة', 'الإنسان', 'المرسلات', 'النبأ', 'النازعات', 'عبس',
  'التكوير', 'الانفطار', 'المطففين', 'الانشقاق', 'البروج', 'الطارق', 'الأعلى', 'الغاشية', 'الفجر', 'البلد',
  'الشمس', 'الليل', 'الضحى', 'الشرح', 'التين', 'العلق', 'القدر', 'البينة', 'الزلزلة', 'العاديات',
  'القارعة', 'التكاثر', 'العصر', 'الهمزة', 'الفيل', 'قريش', 'الماعون', 'الكوثر', 'الكافرون', 'النصر',
  'المسد', 'الإخلاص', 'الفلق', 'الناس',
];

/** Arabic name of surah n (1 to 114). */
export function surahNameOf(n: number): string {
  const name = surahNames[n - 1];
  if (!Number.isInteger(n) || name === undefined) throw new Error(`No surah ${n}`);
  return name;
}
