import { ayahNumber } from '../../data/quran/ayahIndex';
import { ayahCountOf, SURAH_COUNT } from '../../data/quran/ayahMeta';
import { chunkOfPage, isAyah, loadChunk, pageFromChunk } from '../../data/quran/mushafPages';
import { firstPageOfSurah, PAGE_COUNT } from '../../data/quran/pageMap';
import { asPageIndex } from '../../data/quran/pageNumbers';
import { settings } from '../../core/settings';
import type { Surah } from './surahApi';

// The whole Uthmani text ships with the app (the mushaf's pages): when the Quran service cannot be reached
// the reader shows the surah from there. The per-ayah audio stays the service's, named as it names it, so
// a recitation kept by the browser still plays and the rest plays once the connection is back.
const AYAH_AUDIO = 'https://cdn.islamic.network/quran/audio/128';
const NO_BASMALA_HEADING = new Set([1, 9]);

/** The surah's ayahs from the app's own text, in the service's shape (the basmala leading ayah 1); undefined when the pages cannot be read. */
export async function bundledSurah(surah: number, edition: string = settings.quranApiEdition): Promise<Surah | undefined> {
  const count = ayahCountOf(surah);
  const first = firstPageOfSurah(surah);
  const last = surah === SURAH_COUNT ? PAGE_COUNT - 1 : firstPageOfSurah(surah + 1);
  const ayahs: Surah['ayahs'] = [];
  let basmala = '';
  try {
    for (let page: number = first; page <= last && ayahs.length < count; page += 1) {
      const chunk = await loadChunk(chunkOfPage(asPageIndex(page)));
      basmala = chunk.basmala;
      for (const item of pageFromChunk(chunk, page)?.items ?? []) {
        if (!isAyah(item) || item[0] !== surah || item[1] !== ayahs.length + 1) continue;
        ayahs.push({ text: item[2], numberInSurah: item[1], audio: `${AYAH_AUDIO}/${edition}/${ayahNumber(surah, item[1])}.mp3` });
      }
    }
  } catch {
    return undefined;
  }
  if (ayahs.length !== count) return undefined;
  if (!NO_BASMALA_HEADING.has(surah) && basmala) ayahs[0] = { ...ayahs[0], text: `${basmala} ${ayahs[0].text}` };
  return { ayahs };
}
