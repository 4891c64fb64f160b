import { lazyModule } from '../../core/lazyModule';
import { chunkLoaders } from './pageChunkLoaders';
import { PAGE_COUNT } from './pageMap';

/** A surah's decorated header, where the surah begins. */
export type HeaderItem = readonly ['s', number];
/** The basmala line under a header (not for surah 9, nor for surah 1 whose first ayah it is). */
export type BasmalaItem = readonly ['b'];
/** One ayah: surah, ayah number, text in the display code points. */
export type AyahItem = readonly [number, number, string];
export type PageItem = HeaderItem | BasmalaItem | AyahItem;

export type MushafPageData = { readonly juz: number; readonly items: readonly PageItem[] };

export type PageChunk = {
  readonly first: number;
  readonly basmala: string;
  readonly pages: readonly MushafPageData[];
};

/** Pages per data file, as written by scripts/gen-mushaf-pages.js. */
export const PAGES_PER_CHUNK = 51;
export const CHUNK_COUNT = Math.ceil(PAGE_COUNT / PAGES_PER_CHUNK);

export function isHeader(item: PageItem): item is HeaderItem {
  return item[0] === 's';
}

export function isBasmala(item: PageItem): item is BasmalaItem {
  return item[0] === 'b';
}

export function isAyah(item: PageItem): item is AyahItem {
  return typeof item[0] === 'number';
}

export function chunkOfPage(page: number): number {
  return Math.floor(page / PAGES_PER_CHUNK);
}

// One lazily loaded module per chunk: loaded once, shared by every caller, a failed load tried again.
const chunks = chunkLoaders.map((load) => lazyModule(() => load().then((module) => module.default as PageChunk)));

/** The chunk holding a page, if it has been loaded already (no waiting). */
export function loadedChunk(chunk: number): PageChunk | undefined {
  return chunks[chunk]?.peek();
}

/** Loads a chunk once; later calls share the same promise. A failed load may be retried. */
export function loadChunk(chunk: number): Promise<PageChunk> {
  const module = chunks[chunk];
  return module ? module.get() : Promise.reject(new RangeError(`no page chunk ${chunk}`));
}

/** The data of one page (0 to 603) out of its loaded chunk. */
export function pageFromChunk(chunk: PageChunk, page: number): MushafPageData | undefined {
  return chunk.pages[page - chunk.first];
}

/**
 * Time after opening the mushaf at which the other chunks start loading, one at a time: the first page
 * and its neighbours are up by then, and a jump soon after opening should not wait for a download.
 */
export const PRELOAD_DELAY_MS = 300;

/**
 * Loads every chunk not yet loaded, one after another, so that a jump (slider, side panel, search)
 * finds its page's text already here. Returns a cancel function.
 */
export function preloadChunks(first: number, delayMs = PRELOAD_DELAY_MS): () => void {
  let cancelled = false;
  const order = chunkLoaders.map((_, i) => (first + i) % chunkLoaders.length);
  const step = (k: number) => {
    if (cancelled || k >= order.length) return;
    loadChunk(order[k]).then(
      () => step(k + 1),
      () => step(k + 1),
    );
  };
  const timer = setTimeout(() => step(0), delayMs);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
