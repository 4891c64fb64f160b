// The verse-of-the-day card's list: 35 short verses chosen for what they say to a reader on any day
// (remembrance of God, prayer and patience, hope and repentance, gratitude, reliance, right conduct,
// the account to come), each whole and able to stand alone, followed by its surah and verse number.
// The verse text comes from the mushaf text through quranAyah.

import './homeVerses';
import { quotedVerse } from '../core/quranDisplay';
import { quranAyah, surahNameOf } from './quranVerses';

/** [surah, ayah] of each entry, in list order. */
export const dailyVerseRefs: readonly (readonly [number, number])[] = [
  [2, 45], [2, 152], [2, 153], [2, 186], [2, 286],
  [3, 133], [3, 139], [3, 185], [3, 200],
  [7, 205],
  [10, 62],
  [11, 114],
  [12, 87],
  [13, 28],
  [14, 7],
  [16, 97], [16, 128],
  [17, 53],
  [18, 46],
  [25, 63],
  [29, 69],
  [33, 41],
  [35, 5],
  [39, 53],
  [40, 60],
  [41, 34],
  [47, 7],
  [49, 13],
  [50, 18],
  [51, 56],
  [59, 18],
  [64, 16],
  [65, 3],
  [94, 6],
  [99, 7],
];

/** One card entry: the verse between ornate brackets, two spaces, then "سورة <name> آية <number>". */
export function dailyVerseEntry(surah: number, ayah: number): string {
  return `﴿${quotedVerse(quranAyah(surah, ayah))}﴾  سورة ${surahNameOf(surah)} آية ${ayah}`;
}

// Mutable on purpose: the daily card shuffles its list in place.
/** The verse card's 35 entries. */
export const dailyVerses: string[] = dailyVerseRefs.map(([surah, ayah]) => dailyVerseEntry(surah, ayah));
