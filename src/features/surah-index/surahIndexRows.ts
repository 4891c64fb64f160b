import { surahLabels, surahList } from '../../data/quran/pageMap';

/** What one row of the surah index shows and what it hands to the reader. */
export type SurahIndexRowData = { label: string; surahName: string; surahNumber: string };

/** The 114 rows, in surah order: the page table's label, the plain name and the number as decimal text. */
export const surahIndexRows: readonly SurahIndexRowData[] = surahLabels.map((label, i) => ({
  label,
  surahName: surahList[i],
  surahNumber: String(i + 1),
}));
