import quranEn from 'quran-json/dist/quran_en.json';
import { loadSurahMeaning, meaningChunkOf } from './meaningEn';

jest.mock('./meaningEnChunks', () => require('./testing/requireMeaningChunkLoaders'));

type Source = { id: number; verses: { id: number; translation: string }[] }[];

describe('English meaning of the ayahs', () => {
  it('holds every ayah of every surah exactly as quran-json gives it', async () => {
    for (const surah of quranEn as Source) {
      expect(await loadSurahMeaning(surah.id)).toEqual(surah.verses.map((v) => v.translation));
    }
  });

  it('has Ayat al-Kursi (2:255)', async () => {
    const baqarah = await loadSurahMeaning(2);
    expect(baqarah?.[254]).toMatch(/^Allah - there is no deity except Him, the Ever-Living, the Sustainer of \[all\] existence/);
  });

  it.each([0, 115, 2.5, NaN])('has no chunk for surah %p', async (surah) => {
    expect(meaningChunkOf(surah)).toBe(-1);
    expect(await loadSurahMeaning(surah)).toBeNull();
  });
});
