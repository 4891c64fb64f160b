import { createHafs } from 'quran-meta';
import quran from 'quran-json/dist/quran.json';
import { toQuranDisplay as toDisplay } from '../quranVerses';
import {
  CHUNK_COUNT,
  chunkOfPage,
  isAyah,
  isBasmala,
  isHeader,
  loadChunk,
  MushafPageData,
  PageChunk,
  pageFromChunk,
} from './mushafPages';
import { PAGE_COUNT } from './pageMap';

jest.mock('./pageChunkLoaders', () => require('../../test/requireChunkLoaders'));

const hafs = createHafs();
type Verse = { id: number; text: string };
const surahs = quran as unknown as { id: number; verses: Verse[] }[];

let chunks: PageChunk[];
let pages: MushafPageData[];

beforeAll(async () => {
  chunks = await Promise.all(Array.from({ length: CHUNK_COUNT }, (_, c) => loadChunk(c)));
  pages = Array.from({ length: PAGE_COUNT }, (_, i) => pageFromChunk(chunks[chunkOfPage(i)], i)!);
});

describe('mushaf page data', () => {
  it('holds the 604 pages in chunks that start where the loader looks for them', () => {
    expect(pages.every(Boolean)).toBe(true);
    for (const chunk of chunks) expect(chunkOfPage(chunk.first)).toBe(chunks.indexOf(chunk));
    expect(chunks.reduce((n, chunk) => n + chunk.pages.length, 0)).toBe(PAGE_COUNT);
  });

  it('shows every ayah of quran-json exactly once, in order, in its display code points', () => {
    const shown = pages.flatMap((page) => page.items.filter(isAyah));
    const expected = surahs.flatMap((surah) => surah.verses.map((v) => [surah.id, v.id, toDisplay(v.text)]));
    expect(shown).toHaveLength(6236);
    expect(shown).toEqual(expected);
  });

  it("puts on each page exactly quran-meta's ayahs of that page of the Madinah print, with its juz", () => {
    pages.forEach((page, i) => {
      const meta = hafs.getPageMeta((i + 1) as never);
      const ids = page.items.filter(isAyah).map(([s, a]) => hafs.findAyahIdBySurah(s as never, a as never));
      const range = Array.from({ length: meta.lastAyahId - meta.firstAyahId + 1 }, (_, k) => meta.firstAyahId + k);
      expect(ids).toEqual(range);
      expect(page.juz).toBe(hafs.getAyahMeta(meta.firstAyahId).juz);
    });
  });

  it('opens every surah with its header, then the basmala except for surahs 1 and 9', () => {
    const flat = pages.flatMap((page) => page.items);
    const headers = flat.filter(isHeader).map(([, surah]) => surah);
    expect(headers).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    flat.forEach((item, k) => {
      if (!isHeader(item)) return;
      const surah = item[1];
      const after = surah === 1 || surah === 9 ? flat[k + 1] : flat[k + 2];
      expect(after).toEqual([surah, 1, expect.any(String)]);
      expect(isBasmala(flat[k + 1])).toBe(surah !== 1 && surah !== 9);
    });
    expect(flat.filter(isBasmala)).toHaveLength(112);
  });

  it("draws the basmala line from Al-Fatiha's first ayah", () => {
    for (const chunk of chunks) expect(chunk.basmala).toBe(toDisplay(surahs[0].verses[0].text));
  });

  it('keeps none of the legacy tanween code points', () => {
    const text = pages.flatMap((page) => page.items.filter(isAyah).map((item) => item[2])).join('');
    expect(text).not.toMatch(/[\u0656\u0657\u065E]/);
  });
});
