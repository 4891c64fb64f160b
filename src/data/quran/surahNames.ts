import { normalizeArabic } from '../../core/arabic';
import { SURAH_COUNT, transliterations } from './ayahMeta';
import { surahLabels } from './pageMap';
import { surahNameOf } from '../quranVerses';

// The one way a box finds a surah by its name, in Arabic or in Latin letters («بقره», «al baqarah», «Baqara»,
// «ق», «Yasin»): the search screen and the mushaf's search dialog both use it.

const ARTICLE = 'ال';
const SURAH_WORD = /^(?:سوره|surah?|sura)\s+/;
/** A query as a name key: the Arabic normalisation, lower case, «سورة» dropped, then letters only. */
function keyOf(query: string): string {
  const folded = normalizeArabic(query).toLowerCase().replace(/[\s\u060C,]+/g, ' ').trim().replace(SURAH_WORD, '');
  return /[\u0600-\u06FF]/.test(folded) ? folded.replace(/\s+/g, '') : folded.replace(/[^a-z]/g, '');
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
  const key = keyOf(query);
  if (key.length === 0) return [];
  const arabic = /[\u0600-\u06FF]/.test(key);
  const prefixOk = prefixLetters(key, arabic) >= MIN_NAME_PREFIX;
  const found: number[] = [];
  nameKeys.forEach((keys, i) => {
    if (keys.some((k) => k === key || (prefixOk && k.startsWith(key)))) found.push(i + 1);
  });
  return found;
}

/** The one surah a name stands for exactly, if any. */
export function surahNamed(name: string): number | undefined {
  const found = matchSurahNames(name);
  const key = keyOf(name);
  const exact = found.filter((n) => nameKeys[n - 1].includes(key));
  if (exact.length === 1) return exact[0];
  return found.length === 1 ? found[0] : undefined;
}

/** The surah a box that opens one surah goes to: the first that the query names whole, else the first it begins. */
export function findSurah(query: string): number | undefined {
  const found = matchSurahNames(query);
  const key = keyOf(query);
  return found.find((n) => nameKeys[n - 1].includes(key)) ?? found[0];
}
