import index from './ayahIndex.json';

// Ayahs numbered through the whole Quran (1 = al-Fatiha 1, 6236 = an-Nas 6), as the per-ayah audio files
// are named, and the page each one stands on. Written by scripts/gen-mushaf-pages.js from quran-json and
// quran-meta; small enough to ship with the mushaf screen.

export const TOTAL_AYAHS = 6236;

const counts: readonly number[] = index.surahAyahCounts;
const pageFirst: readonly number[] = index.pageFirstAyah;

/** The number, through the whole Quran, of the first ayah of each surah (entry 0 is surah 1). */
const surahFirst: readonly number[] = counts.reduce<number[]>((firsts, _, i) => {
  firsts.push(i === 0 ? 1 : firsts[i - 1] + counts[i - 1]);
  return firsts;
}, []);

export type AyahRef = { readonly surah: number; readonly ayah: number };

export function ayahCount(surah: number): number {
  return counts[surah - 1] ?? 0;
}

/** The number of surah:ayah through the whole Quran, or undefined when there is no such ayah. */
export function ayahNumber(surah: number, ayah: number): number | undefined {
  if (!Number.isInteger(surah) || !Number.isInteger(ayah) || ayah < 1 || ayah > ayahCount(surah)) return undefined;
  return surahFirst[surah - 1] + ayah - 1;
}

/** Last index i with values[i] <= n (values ascending). */
function floorIndex(values: readonly number[], n: number): number {
  let low = 0;
  let high = values.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (values[middle] <= n) low = middle;
    else high = middle - 1;
  }
  return low;
}

export function isAyahNumber(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= TOTAL_AYAHS;
}

/** Surah and ayah of an ayah numbered through the whole Quran (1 to 6236). */
export function ayahRef(n: number): AyahRef {
  const surah = floorIndex(surahFirst, n) + 1;
  return { surah, ayah: n - surahFirst[surah - 1] + 1 };
}

/** The mushaf page (0 to 603) an ayah stands on. */
export function pageOfAyah(n: number): number {
  return floorIndex(pageFirst, n);
}

/** The first ayah of a mushaf page (0 to 603). */
export function firstAyahOfPage(page: number): number {
  return pageFirst[page];
}

/** Whether ayah n is the last of its surah. */
export function endsSurah(n: number): boolean {
  return n === TOTAL_AYAHS || ayahRef(n + 1).ayah === 1;
}
