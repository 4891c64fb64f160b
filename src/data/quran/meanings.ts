import { logFailure } from '../../core/log';
import { lazyModule, LazyModule } from '../../core/lazyModule';
import { meaningFirstSurahs } from './meaningChunkTable';
import { meaningChunkLoaders } from './meaningChunks';

/**
 * The meanings of the ayahs: quran-json's ten translations and its transliteration, copied as the package
 * gives them by scripts/gen-meanings.js, each language in chunks of whole surahs loaded when first shown.
 */
export const MEANING_CODES: readonly string[] = Object.keys(meaningChunkLoaders);

type Chunk = Readonly<Record<string, readonly string[]>>;

/** The chunk of a language that holds a surah (1-114); -1 for an unknown language or outside that range. */
export function meaningChunkOf(code: string, surah: number): number {
  const firsts = Object.prototype.hasOwnProperty.call(meaningFirstSurahs, code) ? meaningFirstSurahs[code] : undefined;
  if (!firsts || !Number.isInteger(surah) || surah < 1 || surah > 114) return -1;
  let chunk = 0;
  firsts.forEach((first, i) => {
    if (surah >= first) chunk = i;
  });
  return chunk;
}

const chunks = new Map<string, LazyModule<Chunk>>();

function chunkModule(code: string, index: number): LazyModule<Chunk> {
  const key = `${code}/${index}`;
  let found = chunks.get(key);
  if (!found) {
    const load = meaningChunkLoaders[code][index];
    found = lazyModule(() => load().then((mod) => mod.default as Chunk));
    chunks.set(key, found);
  }
  return found;
}

/**
 * The meaning of every ayah of a surah in one language, ayah 1 first; null when the chunk cannot be loaded or
 * does not have the surah (the reader then shows the Arabic without it).
 */
export async function loadSurahMeaning(code: string, surah: number): Promise<readonly string[] | null> {
  const index = meaningChunkOf(code, surah);
  if (index < 0) return null;
  try {
    const ayahs = (await chunkModule(code, index).get())[String(surah)];
    return Array.isArray(ayahs) ? ayahs : null;
  } catch {
    return null;
  }
}

/**
 * Loads every chunk of a language in the background, once it is in use, so that the whole of it is at hand
 * offline afterwards (the web keeps what it loaded; phones read asset files anyway). Failures are left to the
 * next real load.
 */
export function preloadMeaningLanguage(code: string): void {
  const loaders = Object.prototype.hasOwnProperty.call(meaningChunkLoaders, code) ? meaningChunkLoaders[code] : undefined;
  loaders?.forEach((_, index) => void chunkModule(code, index).get().catch(logFailure(`meanings: part ${index} of ${code} not loaded ahead`)));
}
