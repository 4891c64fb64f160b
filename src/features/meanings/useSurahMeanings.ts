import { useEffect, useState } from 'react';
import { loadSurahMeaning, preloadMeaningLanguage } from '../../data/quran/meanings';

export type LoadedMeanings = Readonly<Record<string, readonly string[]>>;
export type AyahMeaning = { code: string; text: string };

/** The chosen languages' meanings of a surah's ayahs, each language as soon as it has arrived. */
export function useSurahMeanings(surah: number | undefined, codes: readonly string[]): LoadedMeanings {
  const key = codes.join(',');
  const [loaded, setLoaded] = useState<{ surah: number | undefined; meanings: LoadedMeanings }>({ surah, meanings: {} });
  useEffect(() => {
    if (surah === undefined || key === '') return undefined;
    let current = true;
    for (const code of key.split(',')) {
      void loadSurahMeaning(code, surah).then((ayahs) => {
        if (!ayahs) return;
        preloadMeaningLanguage(code);
        if (!current) return;
        setLoaded((before) => ({ surah, meanings: { ...(before.surah === surah ? before.meanings : {}), [code]: ayahs } }));
      });
    }
    return () => {
      current = false;
    };
  }, [surah, key]);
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
