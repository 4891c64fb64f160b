import { useEffect, useState } from 'react';
import { loadSurahMeaning, preloadMeaningLanguage } from '../../data/quran/meanings';

export type LoadedMeanings = Readonly<Record<string, readonly string[]>>;
export type AyahMeaning = { code: string; text: string };

/**
 * How long after a surah's meanings are shown the rest of their languages starts loading (for offline use): the
 * other chunks are parsed on the main thread, which must first draw what the reader opened.
 */
export const PRELOAD_DELAY_MS = 2000;

/**
 * The chosen languages' meanings of a surah's ayahs, all of them in one update once every one has arrived (or
 * failed): each update redraws every ayah shown, and two languages arriving apart would draw them twice.
 */
export function useSurahMeanings(surah: number | undefined, codes: readonly string[]): LoadedMeanings {
  const key = codes.join(',');
  const [loaded, setLoaded] = useState<{ surah: number | undefined; meanings: LoadedMeanings }>({ surah, meanings: {} });
  useEffect(() => {
    if (surah === undefined || key === '') return undefined;
    let current = true;
    const wanted = key.split(',');
    void Promise.all(wanted.map((code) => loadSurahMeaning(code, surah))).then((all) => {
      const meanings: Record<string, readonly string[]> = {};
      all.forEach((ayahs, i) => {
        if (ayahs) meanings[wanted[i]] = ayahs;
      });
      setTimeout(() => Object.keys(meanings).forEach(preloadMeaningLanguage), PRELOAD_DELAY_MS);
      if (current) setLoaded({ surah, meanings });
    });
    return () => {
      current = false;
    };
  }, [surah, key]);
  // Until the new choice has arrived, the languages already shown stay (a language added or taken away).
  return loaded.surah === surah ? loaded.meanings : {};
}

/** The meanings of one ayah (1-based) in the chosen order, the languages not yet loaded left out. */
export function meaningsOfAyah(loaded: LoadedMeanings, codes: readonly string[], ayah: number): AyahMeaning[] {
  const out: AyahMeaning[] = [];
  for (const code of codes) {
    const text = loaded[code]?.[ayah - 1];
    if (typeof text === 'string') out.push({ code, text });
  }
  return out;
}
