import { isAyah, MushafPageData } from '../../data/quran/mushafPages';

export type PageAyah = { surah: number; ayah: number; text: string };
export type PageSurahRun = { surah: number; ayahs: PageAyah[] };

/** A page's ayahs in reading order, grouped by surah (a page may hold the end of one and the start of another). */
export function pageSurahRuns(page: MushafPageData): PageSurahRun[] {
  const runs: PageSurahRun[] = [];
  const seen = new Set<string>();
  for (const item of page.items) {
    if (!isAyah(item)) continue;
    const [surah, ayah, text] = item;
    const key = `${surah}:${ayah}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const last = runs[runs.length - 1];
    if (last && last.surah === surah) last.ayahs.push({ surah, ayah, text });
    else runs.push({ surah, ayahs: [{ surah, ayah, text }] });
  }
  return runs;
}
