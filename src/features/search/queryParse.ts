import { normalizeArabic } from '../../core/arabic';
import {
  ayahCountOf,
  AyahRef,
  JUZ_COUNT,
  juzFirstPage,
  pageOfAyah,
  SURAH_COUNT,
  transliterations,
} from '../../data/quran/ayahMeta';
import { PAGE_COUNT, surahLabels } from '../../data/quran/pageMap';
import { surahNameOf } from '../../data/quranVerses';

// What a query names besides words of the text: an ayah («2:255», «٢:٢٥٥», «البقرة 255»), a page («صفحة 50»),
// a juz («جزء 30»), or surahs by name in Arabic or in Latin letters («بقره», «al baqarah», «Baqara»).

export type Reference =
  | { readonly kind: 'ayah'; readonly ref: AyahRef; readonly page: number }
  | { readonly kind: 'page'; readonly page: number }
  | { readonly kind: 'juz'; readonly juz: number; readonly page: number }
  /** A reference of the right shape to something that does not exist (ayah 300 of a surah of 286). */
  | { readonly kind: 'outOfRange'; readonly what: 'surah' | 'ayah' | 'page' | 'juz'; readonly surah?: number; readonly max: number };

const ARTICLE = 'ال';
const SURAH_WORD = /^(?:سوره|surah?|sura)\s+/;
const PAGE_WORDS = ['صفحه', 'الصفحه', 'ص', 'page', 'p'];
const JUZ_WORDS = ['جزء', 'جز', 'الجزء', 'الجز', 'juz', "juz'", 'para', 'part'];

/** A query folded for comparing names: the Arabic normalisation, lower case, single spaces. */
function fold(query: string): string {
  return normalizeArabic(query).toLowerCase().replace(/[\s\u060C,]+/g, ' ').trim();
}

/** Arabic name keys: the name without spaces, and without its article. */
function arabicKeys(name: string): string[] {
  const key = normalizeArabic(name).replace(/\s+/g, '');
  return key.startsWith(ARTICLE) ? [key, key.slice(ARTICLE.length)] : [key];
}

/** Latin name keys: letters only, with and without the article ("Al-Baqarah": albaqarah, baqarah). */
function latinKeys(name: string): string[] {
  const lower = name.toLowerCase();
  const letters = lower.replace(/[^a-z]/g, '');
  const m = /^(a[lnrstdz]|ash|adh|ath)[-\s]/.exec(lower);
  return m ? [letters, letters.slice(m[1].length)] : [letters];
}

// Both the names the app writes and quran-json's own spellings; the English names of the surah labels too.
const nameKeys: readonly (readonly string[])[] = Array.from({ length: SURAH_COUNT }, (_, i) => {
  const english = /- ([^(]+)/.exec(surahLabels[i] ?? '')?.[1]?.trim() ?? '';
  return [...new Set([...arabicKeys(surahNameOf(i + 1)), ...latinKeys(transliterations[i]), ...(english ? latinKeys(english) : [])])];
});

/**
 * Letters, after the article, that a query needs to find a surah by the start of its name; a shorter one
 * must be the whole name («ق», «يس»).
 */
export const MIN_NAME_PREFIX = 2;

function prefixLetters(key: string, arabic: boolean): number {
  const article = arabic ? /^ال/ : /^(a[lnrstdz]|ash|adh|ath)/;
  return key.replace(article, '').length;
}

/** The surahs whose name the query is, or begins (from three letters on), in mushaf order. */
export function matchSurahNames(query: string): number[] {
  const folded = fold(query).replace(SURAH_WORD, '');
  const arabic = /[\u0600-\u06FF]/.test(folded);
  const key = arabic ? folded.replace(/\s+/g, '') : folded.replace(/[^a-z]/g, '');
  if (key.length === 0) return [];
  const prefixOk = prefixLetters(key, arabic) >= MIN_NAME_PREFIX;
  const found: number[] = [];
  nameKeys.forEach((keys, i) => {
    if (keys.some((k) => k === key || (prefixOk && k.startsWith(key)))) found.push(i + 1);
  });
  return found;
}

/** The one surah a name stands for exactly, if any. */
function surahNamed(name: string): number | undefined {
  const found = matchSurahNames(name);
  const exact = found.filter((n) => {
    const folded = fold(name).replace(SURAH_WORD, '');
    const key = /[\u0600-\u06FF]/.test(folded) ? folded.replace(/\s+/g, '') : folded.replace(/[^a-z]/g, '');
    return nameKeys[n - 1].includes(key);
  });
  if (exact.length === 1) return exact[0];
  return found.length === 1 ? found[0] : undefined;
}

function ayahReference(surah: number, ayah: number): Reference {
  if (surah < 1 || surah > SURAH_COUNT) return { kind: 'outOfRange', what: 'surah', max: SURAH_COUNT };
  const max = ayahCountOf(surah);
  if (ayah < 1 || ayah > max) return { kind: 'outOfRange', what: 'ayah', surah, max };
  const ref = { surah, ayah };
  return { kind: 'ayah', ref, page: pageOfAyah(ref) };
}

/** The place a query names, or undefined when it is a plain search. */
export function parseReference(query: string): Reference | undefined {
  const folded = fold(query);
  const numbers = /^(\d{1,3})\s*[:：.\-/]\s*(\d{1,3})$/.exec(folded);
  if (numbers) return ayahReference(Number(numbers[1]), Number(numbers[2]));

  const worded = /^(\S+)\s*(\d{1,4})$/.exec(folded);
  if (worded) {
    const [, word, digits] = worded;
    const n = Number(digits);
    if (PAGE_WORDS.includes(word)) {
      return n >= 1 && n <= PAGE_COUNT ? { kind: 'page', page: n - 1 } : { kind: 'outOfRange', what: 'page', max: PAGE_COUNT };
    }
    if (JUZ_WORDS.includes(word)) {
      return n >= 1 && n <= JUZ_COUNT
        ? { kind: 'juz', juz: n, page: juzFirstPage(n) }
        : { kind: 'outOfRange', what: 'juz', max: JUZ_COUNT };
    }
  }

  // A surah's name (one or more words) and an ayah number: «البقرة 255», «سورة آل عمران 7», «al baqarah 255».
  const named = /^(.*\D)\s*(\d{1,3})$/.exec(folded);
  if (named) {
    const surah = surahNamed(named[1].trim());
    if (surah !== undefined) return ayahReference(surah, Number(named[2]));
  }
  return undefined;
}
