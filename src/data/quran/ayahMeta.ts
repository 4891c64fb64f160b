import meta from './ayahMeta.json';
import { asPageIndex, PageIndex } from './pageNumbers';

// Where each ayah lies in the 604-page Madinah print, written by scripts/gen-search-index.js from quran-meta.
// No Quran text: a few kilobytes of numbers.

export const SURAH_COUNT = 114;
export const JUZ_COUNT = 30;

export type AyahRef = { readonly surah: number; readonly ayah: number };

const ayahCounts: readonly number[] = meta.ayahCounts;
const pageStarts: readonly number[] = meta.pageStarts;
const juzPages: readonly number[] = meta.juzPages;
/** quran-json's transliterated surah names ("Al-Baqarah"). */
export const transliterations: readonly string[] = meta.transliterations;

// The position in the whole Quran (0 to 6235) of each surah's first ayah.
const surahStarts: readonly number[] = ayahCounts.reduce<number[]>((starts, count, i) => {
  starts.push(i === 0 ? 0 : starts[i - 1] + ayahCounts[i - 1]);
  return starts;
}, []);

/** Number of ayahs of surah n (1 to 114); 0 for anything else. */
export function ayahCountOf(surah: number): number {
  return Number.isInteger(surah) ? (ayahCounts[surah - 1] ?? 0) : 0;
}

export function isAyahRef(surah: number, ayah: number): boolean {
  return Number.isInteger(ayah) && ayah >= 1 && ayah <= ayahCountOf(surah);
}

/** Position of an ayah in the whole Quran, 0 to 6235 (quran-json's order). */
export function ayahIndex({ surah, ayah }: AyahRef): number {
  if (!isAyahRef(surah, ayah)) throw new RangeError(`no ayah ${surah}:${ayah}`);
  return surahStarts[surah - 1] + ayah - 1;
}

/** The ayah at a position in the whole Quran. */
export function ayahAt(index: number): AyahRef {
  let lo = 0;
  let hi = SURAH_COUNT - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (surahStarts[mid] <= index) lo = mid;
    else hi = mid - 1;
  }
  return { surah: lo + 1, ayah: index - surahStarts[lo] + 1 };
}

/** Page index (0 to 603) on which an ayah stands. */
export function pageOfAyah(ref: AyahRef): PageIndex {
  const index = ayahIndex(ref);
  let lo = 0;
  let hi = pageStarts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (pageStarts[mid] <= index) lo = mid;
    else hi = mid - 1;
  }
  return asPageIndex(lo);
}

/** The first ayah of a page index (0 to 603). */
export function firstAyahOfPage(page: number): AyahRef {
  return ayahAt(pageStarts[page] ?? 0);
}

/** Page index (0 to 603) on which juz n (1 to 30) begins. */
export function juzFirstPage(juz: number): PageIndex {
  return asPageIndex((juzPages[juz - 1] ?? 1) - 1);
}

export function refKey({ surah, ayah }: AyahRef): string {
  return `${surah}:${ayah}`;
}

/** "2:255" as an ayah reference; anything else (or an ayah that does not exist) is undefined. */
export function parseRefKey(text: unknown): AyahRef | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{1,3}):(\d{1,3})$/.exec(text);
  if (!m) return undefined;
  const surah = Number(m[1]);
  const ayah = Number(m[2]);
  return isAyahRef(surah, ayah) ? { surah, ayah } : undefined;
}
