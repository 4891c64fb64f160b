import { lazyModule, LazyModule } from '../../core/lazyModule';
import { SURAH_COUNT } from './ayahMeta';
import firstSurahs from './meaning-en/chunks.json';
import { meaningChunkLoaders } from './meaningEnChunks';

// The English meaning of the ayahs: the Saheeh International translation (Umm Muhammad), as tanzil.net
// publishes it, taken from quran-json by scripts/gen-meaning-en.js. The reader shows it under each ayah
// in the English interface.

type Chunk = Readonly<Record<string, readonly string[]>>;

/** The chunk that holds a surah (1-114); -1 outside that range. */
export function meaningChunkOf(surah: number): number {
  if (!Number.isInteger(surah) || surah < 1 || surah > SURAH_COUNT) return -1;
  let chunk = 0;
  firstSurahs.forEach((first, i) => {
    if (surah >= first) chunk = i;
  });
  return chunk;
}

const chunks: readonly LazyModule<Chunk>[] = meaningChunkLoaders.map((load) =>
  lazyModule(() => load().then((mod) => mod.default as Chunk)),
);

/**
 * The meaning of every ayah of a surah, ayah 1 first; null when the chunk cannot be loaded or does not
 * have the surah (the reader then shows the Arabic alone).
 */
export async function loadSurahMeaning(surah: number): Promise<readonly string[] | null> {
  const index = meaningChunkOf(surah);
  if (index < 0) return null;
  try {
    const ayahs = (await chunks[index].get())[String(surah)];
    return Array.isArray(ayahs) ? ayahs : null;
  } catch {
    return null;
  }
}
