// The verse-of-the-day card's list: 35 verses that each speak of a day (يوم in some form), every one
// followed by its surah and verse number. The verse text comes from the mushaf text through quranAyah.

import './homeVerses';
import { quranAyah, surahNameOf } from './quranVerses';

/** [surah, ayah] of each entry, in list order. */
export const dailyVerseRefs: readonly (readonly [number, number])[] = [
  [2, 8], [2, 62], [2, 126], [2, 177], [2, 228], [2, 232], [2, 249], [2, 264],
  [3, 114],
  [4, 38], [4, 39], [4, 59], [4, 136], [4, 162],
  [5, 69],
  [7, 51],
  [9, 18], [9, 19], [9, 29], [9, 44], [9, 45], [9, 99],
  [10, 92],
  [11, 43],
  [12, 54], [12, 92],
  [16, 27], [16, 63],
  [17, 14],
  [19, 26], [19, 38],
  [20, 64], [20, 126],
  [23, 65], [23, 111],
];

/** One card entry: the verse between ornate brackets, two spaces, then "سورة <name> آية <number>". */
export function dailyVerseEntry(surah: number, ayah: number): string {
  return `﴿${quranAyah(surah, ayah)}﴾  سورة ${surahNameOf(surah)} آية ${ayah}`;
}

// Mutable on purpose: the daily card shuffles its list in place.
/** The verse card's 35 entries. */
export const dailyVerses: string[] = dailyVerseRefs.map(([surah, ayah]) => dailyVerseEntry(surah, ayah));
