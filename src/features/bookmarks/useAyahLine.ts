import { useEffect, useState } from 'react';
import { chunkOfPage, isAyah, loadChunk, loadedChunk, MushafPageData, pageFromChunk } from '../../data/quran/mushafPages';

/** The display text of an ayah on a page, or of the page's first ayah, out of the page data already built. */
function lineOf(page: MushafPageData | undefined, surah?: number, ayah?: number): string | undefined {
  const ayahs = page?.items.filter(isAyah) ?? [];
  const found = surah === undefined ? ayahs[0] : ayahs.find(([s, a]) => s === surah && a === ayah);
  return found?.[2];
}

/**
 * A line of Quran text for a bookmark: the ayah, or the first ayah of the page, read from the mushaf's page
 * data (loaded on first use; undefined until it is here or when it fails).
 */
export function useAyahLine(page: number, surah?: number, ayah?: number): string | undefined {
  const chunk = chunkOfPage(page);
  const [loaded, setLoaded] = useState(() => loadedChunk(chunk));
  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadChunk(chunk).then(
      (c) => current && setLoaded(c),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [chunk, loaded]);
  return loaded ? lineOf(pageFromChunk(loaded, page), surah, ayah) : undefined;
}
