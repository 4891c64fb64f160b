import { loadSurahMeaning, MEANING_CODES, meaningChunkOf } from './meanings';

jest.mock('./meaningChunks', () => require('./testing/requireMeaningChunkLoaders'));

type Source = { id: number; verses: ({ id: number } & Record<string, unknown>)[] }[];

// Each language against the file of quran-json it was built from, read here on its own.
const SOURCES: [string, string, string][] = [
  ['bn', 'quran_bn.json', 'translation'],
  ['en', 'quran_en.json', 'translation'],
  ['es', 'quran_es.json', 'translation'],
  ['fr', 'quran_fr.json', 'translation'],
  ['id', 'quran_id.json', 'translation'],
  ['ru', 'quran_ru.json', 'translation'],
  ['sv', 'quran_sv.json', 'translation'],
  ['tr', 'quran_tr.json', 'translation'],
  ['ur', 'quran_ur.json', 'translation'],
  ['zh', 'quran_zh.json', 'translation'],
  ['translit', 'quran_transliteration.json', 'transliteration'],
];

describe('the meanings of the ayahs', () => {
  it('has exactly the ten translations and the transliteration', () => {
    expect([...MEANING_CODES].sort()).toEqual(SOURCES.map(([code]) => code).sort());
  });

  it.each(SOURCES)('holds all 6,236 texts of %s exactly as quran-json gives them, in order', async (code, file, member) => {
    const source = require(`quran-json/dist/${file}`) as Source;
    const expected = source.flatMap((surah) => surah.verses.map((verse) => verse[member]));
    const shown: string[] = [];
    for (let surah = 1; surah <= 114; surah += 1) shown.push(...((await loadSurahMeaning(code, surah)) ?? []));
    expect(shown).toHaveLength(6236);
    expect(shown).toEqual(expected);
  });

  it.each([
    ['en', 0],
    ['en', 115],
    ['en', 2.5],
    ['en', NaN],
    ['xx', 1],
    ['constructor', 1],
  ])('has no chunk for %p surah %p', async (code, surah) => {
    expect(meaningChunkOf(code, surah)).toBe(-1);
    expect(await loadSurahMeaning(code, surah)).toBeNull();
  });
});
